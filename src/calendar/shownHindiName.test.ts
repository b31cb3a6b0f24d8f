import { describe, expect, it } from "vitest";
import { summerVacationRecords } from "./calendarData";
import { shownHindiName } from "./dayMap";

describe("a holiday's name on a screen", () => {
  it("says the summer vacation as students do on Hindi screens, and keeps the gazette's record", () => {
    const { nameHindi } = summerVacationRecords.may;
    expect(shownHindiName(nameHindi, "hi")).toBe("गर्मी की छुट्टी (शिक्षक अवकाश)");
    expect(shownHindiName(nameHindi, "en")).toBe(nameHindi);
    expect(summerVacationRecords.may.nameHindi).toBe("ग्रीष्मावकाश (शिक्षक अवकाश)");
    expect(shownHindiName("होली", "hi")).toBe("होली");
  });
});
