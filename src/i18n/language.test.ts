import { describe, expect, it } from "vitest";
import {
  inLanguage,
  languageOfPath,
  ownPathOf,
  startingLanguage,
  withoutLanguage,
} from "./language";
import { fill, pluralOf } from "./messages";

describe("starting language", () => {
  it.each([
    [null, ["hi-IN", "en"], "hi"],
    [null, ["hi"], "hi"],
    [null, ["en-IN", "hi-IN"], "en"],
    [null, [], "en"],
    [null, ["hil"], "en"],
    ["en", ["hi-IN"], "en"],
    ["hi", ["en-US"], "hi"],
    ["fr", ["hi-IN"], "hi"],
  ] as const)("stored %s, phone %j: %s", (stored, phone, expected) => {
    expect(startingLanguage(stored, phone)).toBe(expected);
  });
});

describe("addresses in a language", () => {
  it.each([
    ["/", "hi", "/hi/"],
    ["/syllabus/ba-history?x=1", "hi", "/hi/syllabus/ba-history?x=1"],
    ["/hi/syllabus", "hi", "/hi/syllabus"],
    ["/hi/syllabus", "en", "/syllabus"],
    ["/hi", "en", "/"],
    ["/hi/", "en", "/"],
    ["/history", "en", "/history"],
    ["/history", "hi", "/hi/history"],
    ["https://example.org/x", "hi", "https://example.org/x"],
    ["//example.org/x", "hi", "//example.org/x"],
    ["#top", "hi", "#top"],
    ["mailto:a@b.in", "hi", "mailto:a@b.in"],
  ] as const)("%s in %s is %s", (url, language, expected) => {
    expect(inLanguage(url, language)).toBe(expected);
  });

  it("reads the language of a path and strips only its own folder", () => {
    expect(languageOfPath("/hi/calendar")).toBe("hi");
    expect(languageOfPath("/hindi")).toBe("en");
    expect(withoutLanguage("/hi/calendar?d=1")).toBe("/calendar?d=1");
    expect(withoutLanguage("/hindi")).toBe("/hindi");
  });
});

describe("where a language move may go", () => {
  const here = "https://app.example/hi/calendar";
  it.each([
    ["/calendar", "/calendar"],
    ["/timetable/import?from=chat#payload", "/timetable/import?from=chat#payload"],
    ["/%5Cevil.example", "/%5Cevil.example"],
    ["/%2F%2Fevil.example", "/%2F%2Fevil.example"],
    ["//evil.example/..%2Fcalendar", null],
    ["//", null],
    ["/\\evil.example", null],
    ["/a\\b", null],
    ["https://evil.example/", null],
    ["calendar", null],
    ["", null],
  ] as const)("%s: %s", (target, expected) => {
    expect(ownPathOf(target, here)).toBe(expected);
  });

  it("follows nothing from a page whose own address cannot be read", () => {
    expect(ownPathOf("/calendar", "not an address")).toBeNull();
  });
});

describe("texts", () => {
  it("fills placeholders as plain text and leaves unknown ones", () => {
    expect(fill("{subject} at {time}", { subject: "<b>MJC-1</b>", time: "10:00 AM" })).toBe(
      "<b>MJC-1</b> at 10:00 AM",
    );
  });

  it("picks plural forms by each language's rule", () => {
    const classes = { one: "{n} class", other: "{n} classes" };
    expect([0, 1, 2].map((n) => pluralOf(classes, n, "en"))).toEqual([
      "{n} classes",
      "{n} class",
      "{n} classes",
    ]);
    // Hindi counts 0 with one.
    expect([0, 1, 2].map((n) => pluralOf(classes, n, "hi"))).toEqual([
      "{n} class",
      "{n} class",
      "{n} classes",
    ]);
  });
});
