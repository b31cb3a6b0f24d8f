import { describe, expect, it } from "vitest";
import { holidayNameOn } from "./holidayNames";

describe("the Today card's holiday", () => {
  it("names the summer vacation as students do in Hindi, and the gazette's English as is", () => {
    expect(holidayNameOn("2026-06-01", "hi")).toBe("गर्मी की छुट्टी (शिक्षक अवकाश)");
    expect(holidayNameOn("2026-06-01", "en")).toBe("Summer Vacation (Faculty)");
  });
});
