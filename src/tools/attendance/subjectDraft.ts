/* The subject dialog's fields; the two baselines stay text so an emptied field can read as 0. */
import { fallbackSubjectColor, subjectPalette } from "./subjectPalette";
import type { AttendanceSubject } from "./types";

export interface SubjectDraft {
  name: string;
  code: string;
  color: string;
  attended: string;
  held: string;
}

export function draftForSubject(subject: AttendanceSubject | null, random: number): SubjectDraft {
  if (!subject) {
    const pick = Math.min(subjectPalette.length - 1, Math.floor(random * subjectPalette.length));
    return { name: "", code: "", color: subjectPalette[pick] as string, attended: "0", held: "0" };
  }
  return {
    name: subject.name,
    code: subject.code ?? "",
    color: subject.color || fallbackSubjectColor,
    attended: String(subject.initialAttended),
    held: String(subject.initialHeld),
  };
}

export function baselineValue(text: string): number {
  return text.trim() === "" ? 0 : Number(text);
}

/** Typing more attended classes than were held raises the held count with it. */
export function withAttended(draft: SubjectDraft, attended: string): SubjectDraft {
  const raise = baselineValue(attended) > baselineValue(draft.held);
  return { ...draft, attended, held: raise ? attended : draft.held };
}

export interface BaselineProblems {
  attended: boolean;
  held: boolean;
}

export function baselineProblems(draft: SubjectDraft): BaselineProblems {
  const attended = baselineValue(draft.attended);
  const held = baselineValue(draft.held);
  const attendedOk = Number.isSafeInteger(attended) && attended >= 0;
  return {
    attended: !attendedOk,
    held: !Number.isSafeInteger(held) || held < 0 || (attendedOk && held < attended),
  };
}

/** Null while the draft cannot be saved: a blank name or a baseline out of its limits. */
export function subjectFromDraft(draft: SubjectDraft, id: string): AttendanceSubject | null {
  const problems = baselineProblems(draft);
  const name = draft.name.trim();
  if (name === "" || problems.attended || problems.held) return null;
  const attended = baselineValue(draft.attended);
  const code = draft.code.trim();
  return {
    id,
    name,
    ...(code === "" ? {} : { code }),
    color: draft.color,
    initialAttended: Math.max(0, attended),
    initialHeld: Math.max(attended, baselineValue(draft.held)),
  };
}
