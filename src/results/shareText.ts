import type { UgResultRecord } from "./resultRecord";

export function shareTitle(result: UgResultRecord): string {
  return `PU Result - ${result.name}`;
}

export function shareText(result: UgResultRecord): string {
  const sgpa = result.sgpa ? ` (SGPA: ${result.sgpa})` : "";
  return [
    "Dariz Ivezevoviv UG Result",
    `Name: ${result.name}`,
    `Roll: ${result.rollNo}`,
    `College: ${result.institute}`,
    `Status: ${result.semesterResult}${sgpa}`,
    "Checked via Quillo PU App",
  ].join("\n");
}
