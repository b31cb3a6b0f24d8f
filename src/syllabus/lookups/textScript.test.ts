import { describe, expect, it } from "vitest";
import { scriptAttributes } from "./textScript";

describe("scriptAttributes", () => {
  it.each([
    {
      text: "اردو زبان و ادب کی تاریخ (آغاز سے ۱۸۵۷ تک)",
      want: { "data-script": "urdu", dir: "rtl", lang: "ur" },
    },
    { text: "MJC-1 : اردو زبان", want: { "data-script": "urdu", dir: "rtl", lang: "ur" } },
    { text: "ﷲ", want: { "data-script": "urdu", dir: "rtl", lang: "ur" } },
    { text: "हिंदी साहित्य का इतिहास", want: { "data-script": "devanagari" } },
    { text: "Unit 2: आदिकाल", want: { "data-script": "devanagari" } },
    { text: "Survey of sources (c. 600 BCE)", want: {} },
    { text: "", want: {} },
  ])("$text", ({ text, want }) => {
    expect(scriptAttributes(text)).toEqual(want);
  });
});
