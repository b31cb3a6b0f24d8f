import { fill } from "../i18n/messages";
import { type ResultsTexts, shownStatus } from "./messages";
import { en } from "./messages.en";
import type { UgResultRecord } from "./resultRecord";

export function shareTitle(result: UgResultRecord, t: ResultsTexts = en): string {
  return fill(t.shareTitle, { name: result.name });
}

export function shareText(result: UgResultRecord, t: ResultsTexts = en): string {
  const sgpa = result.sgpa ? fill(t.shareSgpa, { sgpa: result.sgpa }) : "";
  return [
    t.shareHeading,
    fill(t.shareName, { name: result.name }),
    fill(t.shareRoll, { roll: result.rollNo }),
    fill(t.shareCollege, { college: result.institute }),
    fill(t.shareStatus, { status: shownStatus(result.semesterResult, t), sgpa }),
    t.shareFooter,
  ].join("\n");
}
