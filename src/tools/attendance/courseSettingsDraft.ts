/* The course settings dialog works on this draft; nothing reaches the profile before it is saved. */
import { attendanceCourses, courseIdForName, customCourseId } from "./catalogue";
import { parseDateKey } from "./dateKey";
import { defaultSubjects } from "./defaultSubjects";
import { type CourseSettings, newSubjectId } from "./operations";
import { firstRunCourseName, firstRunSemester } from "./profile";
import {
  isRecord,
  readClassesEndOn,
  readCourseName,
  readSemester,
  readSubject,
  readTarget,
} from "./read";
import { subjectPalette } from "./subjectPalette";
import type { AttendanceProfile, AttendanceSubject } from "./types";

export interface WorkingSubject extends Omit<AttendanceSubject, "color"> {
  /** Absent when the stored subject had none; the dialog shows a palette colour by position. */
  color?: string;
}

export interface CourseSettingsDraft {
  courseId: string;
  customName: string;
  semester: number;
  targetPercentage: number;
  subjects: WorkingSubject[];
  /** A date key, or empty while no end is set. */
  classesEndOn: string;
  newName: string;
  newCode: string;
}

export const targetChoices = [60, 70, 75, 80, 85] as const;

/** Fields it does not know stay on each stored subject; those it reads are read safely. */
function workingCopy(raw: unknown): WorkingSubject | null {
  const subject = readSubject(raw);
  if (!subject || !isRecord(raw)) return null;
  const { code: _code, color: _color, ...rest } = raw;
  const copy = { ...rest, ...subject } as WorkingSubject;
  if (raw.color !== subject.color) delete copy.color;
  return copy;
}

export function draftFromProfile(profile: AttendanceProfile): CourseSettingsDraft {
  const courseName = readCourseName(profile);
  const stored = (profile.subjects as unknown[])
    .map(workingCopy)
    .filter((subject): subject is WorkingSubject => subject !== null);
  return {
    courseId: courseIdForName(courseName),
    customName: courseName,
    semester: readSemester(profile),
    targetPercentage: readTarget(profile),
    subjects: stored.length > 0 ? stored : defaultSubjects(firstRunCourseName, firstRunSemester),
    classesEndOn: readClassesEndOn(profile) ?? "",
    newName: "",
    newCode: "",
  };
}

export function shownColor(subject: WorkingSubject, position: number): string {
  return subject.color ?? (subjectPalette[position % subjectPalette.length] as string);
}

function listedCourseName(courseId: string): string | undefined {
  return attendanceCourses.find((course) => course.id === courseId)?.name;
}

/** A listed course brings its own defaults; switching to a typed name keeps the list as it is. */
export function chooseCourse(draft: CourseSettingsDraft, courseId: string): CourseSettingsDraft {
  if (courseId === customCourseId) return { ...draft, courseId, customName: "" };
  const name = listedCourseName(courseId) ?? "";
  return {
    ...draft,
    courseId,
    customName: name,
    subjects: defaultSubjects(name, draft.semester),
  };
}

export function chooseSemester(draft: CourseSettingsDraft, semester: number): CourseSettingsDraft {
  const courseName =
    draft.courseId === customCourseId
      ? draft.customName || "Custom Course"
      : (listedCourseName(draft.courseId) ?? "General");
  return { ...draft, semester, subjects: defaultSubjects(courseName, semester) };
}

export function renameSubject(
  draft: CourseSettingsDraft,
  index: number,
  name: string,
): CourseSettingsDraft {
  const subjects = draft.subjects.map((subject, at) =>
    at === index ? { ...subject, name } : subject,
  );
  return { ...draft, subjects };
}

export function removeSubject(draft: CourseSettingsDraft, index: number): CourseSettingsDraft {
  return { ...draft, subjects: draft.subjects.filter((_, at) => at !== index) };
}

export function addSubject(draft: CourseSettingsDraft, now: number): CourseSettingsDraft {
  const name = draft.newName.trim();
  if (name === "") return draft;
  const code = draft.newCode.trim();
  const subject: WorkingSubject = {
    id: newSubjectId(draft.subjects, now),
    name,
    ...(code === "" ? {} : { code }),
    color: subjectPalette[draft.subjects.length % subjectPalette.length] as string,
    initialAttended: 0,
    initialHeld: 0,
  };
  return { ...draft, subjects: [...draft.subjects, subject], newName: "", newCode: "" };
}

export type DraftOutcome =
  | { ok: true; settings: CourseSettings }
  | { ok: false; problem: "customNameMissing" | "noSubjects" };

export function settingsFromDraft(draft: CourseSettingsDraft): DraftOutcome {
  const isCustom = draft.courseId === customCourseId;
  if (isCustom && draft.customName === "") return { ok: false, problem: "customNameMissing" };
  if (draft.subjects.length === 0) return { ok: false, problem: "noSubjects" };
  const courseName = isCustom
    ? draft.customName.trim() || "Custom Course"
    : (listedCourseName(draft.courseId) ?? "Course");
  const subjects = draft.subjects.map((subject, position) => ({
    ...subject,
    color: shownColor(subject, position),
  }));
  return {
    ok: true,
    settings: {
      courseName,
      semester: draft.semester,
      targetPercentage: draft.targetPercentage,
      subjects,
      classesEndOn: parseDateKey(draft.classesEndOn) ? draft.classesEndOn : null,
    },
  };
}

export interface PaperOfSemester {
  name: string;
  code: string;
}

/**
 * The semester's papers as the draft's subjects. While nothing is counted they take the list's
 * place; once classes are counted they only join it, so no count loses its subject.
 */
export function fillFromPapers(
  draft: CourseSettingsDraft,
  papers: readonly PaperOfSemester[],
  counted: boolean,
  now: number,
): CourseSettingsDraft {
  const kept = counted ? draft.subjects : [];
  const subjects = [...kept];
  for (const paper of papers) {
    const bare = (code: string | undefined) => (code ?? "").replace(/[\s-]+/g, "").toLowerCase();
    const present = subjects.some(
      (subject) =>
        (bare(paper.code) !== "" && bare(subject.code) === bare(paper.code)) ||
        subject.name.trim().toLowerCase() === paper.name.trim().toLowerCase(),
    );
    if (present) continue;
    subjects.push({
      id: newSubjectId(subjects, now),
      name: paper.name,
      ...(paper.code ? { code: paper.code } : {}),
      color: subjectPalette[subjects.length % subjectPalette.length] as string,
      initialAttended: 0,
      initialHeld: 0,
    });
  }
  return { ...draft, subjects };
}
