import { expect, it } from "vitest";
import { reviewMailLink } from "./reviewMail";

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
