import { render, screen } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { LanguageProvider } from "../../i18n/LanguageProvider";
import type { Language } from "../../i18n/language";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import { SummaryCard } from "./SummaryCard";
import type { AttendanceStats } from "./types";

const atTarget: AttendanceStats = {
  totalAttended: 3,
  totalHeld: 4,
  percentage: 75,
  isSafe: true,
  canBunk: 0,
  mustAttend: 0,
  subjectStats: [],
};

function advice(language: Language, stats: AttendanceStats) {
  render(
    <PlatformContext.Provider value={createFakePlatform()}>
      <LocationProvider>
        <LanguageProvider initial={language}>
          <SummaryCard courseName="B.Sc Physics" semester={1} target={75} stats={stats} />
        </LanguageProvider>
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return screen.getByRole("heading", { level: 3 }).nextElementSibling?.textContent ?? "";
}

describe("the 75% advice at the target exactly", () => {
  it("cheers no zero in Hindi", () => {
    const text = advice("hi", atTarget);
    expect(text).toContain("अभी कोई क्लास नहीं छोड़ सकते");
    expect(text).not.toContain("🎉");
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("B.Sc. भौतिकी");
  });

  it("keeps English letter for letter", () => {
    expect(advice("en", atTarget)).toBe(
      "🎉 Great job! You are above the 75% requirement. You can safely bunk 0 more classes overall and still remain eligible for semester exams!",
    );
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("B.Sc Physics");
  });

  it("cheers a class that may be missed in either language", () => {
    expect(advice("hi", { ...atTarget, totalAttended: 9, totalHeld: 10, canBunk: 2 })).toMatch(
      /^🎉 बहुत बढ़िया!.* 2 और क्लास /,
    );
  });
});
