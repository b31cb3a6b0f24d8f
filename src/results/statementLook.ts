/* How the statement of marks colours a status and a grade. */

export function isPassStatus(semesterResult: string): boolean {
  return semesterResult.toLowerCase().includes("pass");
}

export type GradeTone = "fail" | "high" | "other";

export function gradeTone(grade: string): GradeTone {
  if (grade.toUpperCase() === "F") return "fail";
  return grade.includes("A") ? "high" : "other";
}

export function orDash(text: string): string {
  return text === "" ? "-" : text;
}
