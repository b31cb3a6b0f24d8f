import { describe, expect, it } from "vitest";
import { resultsMessages, shownStatus } from "./messages";
import { statusNotStated } from "./resultRecord";

describe("a result's status as shown", () => {
  it.each([
    [statusNotStated, "en", "Available"],
    [statusNotStated, "hi", "उपलब्ध"],
    // The service's own words stay as it sent them, in either language.
    ["PASS", "hi", "PASS"],
    ["Promoted", "en", "Promoted"],
  ] as const)("%s in %s reads %s", (status, language, shown) => {
    expect(shownStatus(status, resultsMessages[language])).toBe(shown);
  });
});
