import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { emailProblem, reviewMailLink } from "./reviewMail";

const fields = { rating: 4, topic: "Bug Report", department: "", review: "", email: "" };

it.each([
  ["a plain review", "Results page is slow", "Results%20page%20is%20slow"],
  ["half an emoji left by the keyboard", "Great app \uD83D", "Great%20app%20%EF%BF%BD"],
])("writes the mail for %s", (_, review, encoded) => {
  const link = reviewMailLink("help@example.org", { ...fields, review });
  expect(link.startsWith("mailto:help@example.org?subject=Quillo%20PU%20Review&body=")).toBe(true);
  expect(link).toContain(`Review%3A%20${encoded}`);
  expect(link).not.toContain("Reply%20to");
});

describe("the e-mail check", () => {
  it.each([
    ["", true],
    ["   ", true],
    ["name@example.com", true],
    [" name@mail.example.co.in ", true],
    ["a@b.c", true],
    ["name@example", false],
    ["@example.com", false],
    ["name@.com", false],
    ["name@example.", false],
    ["na me@example.com", false],
    ["name@exa\u00a0mple.com", false],
    ["name@@example.com", false],
    ["a@b@c.d", false],
    ["name@example..com", true],
  ])("%j passes: %s", (email, passes) => {
    expect(emailProblem(email) === null).toBe(passes);
  });

  it("answers as the plain pattern it replaces did", () => {
    const plainPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
    const pieces = fc.constantFrom("a", "@", ".", " ", "\t", "\u2003", "x.y");
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 12 }), (parts) => {
        const email = parts.join("");
        const trimmed = email.trim();
        expect(emailProblem(email) === null).toBe(trimmed === "" || plainPattern.test(trimmed));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ["no dot", `a@${"a".repeat(50_000)}`, false],
    ["no @", "a".repeat(50_000), false],
    ["many @", "@".repeat(50_000), false],
    ["a blank at the end", `${"a@b.".repeat(12_500)} x`, false],
    ["one long domain", `a@${"b.".repeat(25_000)}c`, true],
  ])("checks 50,000 characters with %s at once", (_, email, passes) => {
    const started = performance.now();
    expect(emailProblem(email) === null).toBe(passes);
    expect(performance.now() - started).toBeLessThan(50);
  });
});
