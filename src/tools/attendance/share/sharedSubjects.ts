import { decodePayload, encodePayload, type PayloadRefusal } from "../../../app/links/linkPayload";
import { sharedText } from "../../../app/links/linkText";
import { listedSubjects, readCourseName, readSemester, readTarget } from "../read";
import { subjectPalette } from "../subjectPalette";
import type { AttendanceProfile } from "../types";

/** A subject as it travels: never its id, its baseline counts or its marks. */
export interface SharedSubject {
  name: string;
  code?: string;
  color?: string;
}

export interface SharedSubjects {
  courseName: string;
  semester: number;
  targetPercentage: number;
  subjects: SharedSubject[];
}

export const subjectsLinkVersion = 1;

export const sharedSubjectsLimits = {
  subjects: 200,
  inflatedBytes: 16 * 1024,
  name: 80,
  code: 40,
  courseName: 80,
} as const;

export type SubjectsDecoding =
  { ok: true; shared: SharedSubjects } | { ok: false; refusal: PayloadRefusal };

type WireSubject = [name: string, code?: string, colour?: number];
type WireSubjects = [courseName: string, semester: number, target: number, WireSubject[]];

export function sharedSubjectsOf(profile: AttendanceProfile): SharedSubjects {
  return {
    courseName: readCourseName(profile),
    semester: readSemester(profile),
    targetPercentage: readTarget(profile),
    subjects: listedSubjects(profile).map(({ name, code, color }) => {
      const shared: SharedSubject = { name };
      if (code) shared.code = code;
      if ((subjectPalette as readonly string[]).includes(color)) shared.color = color;
      return shared;
    }),
  };
}

export function encodeSubjects(shared: SharedSubjects): string {
  const wire: WireSubjects = [
    shared.courseName,
    shared.semester,
    shared.targetPercentage,
    shared.subjects.map(({ name, code, color }) => {
      const colour =
        color === undefined ? -1 : (subjectPalette as readonly string[]).indexOf(color);
      if (colour >= 0) return [name, code ?? "", colour];
      return code ? [name, code] : [name];
    }),
  ];
  return encodePayload("subjects", subjectsLinkVersion, wire);
}

const inRange = (value: unknown, low: number, high: number): value is number =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

/** Reads a shared subject list whole or refuses it whole. */
export function decodeSubjects(payload: string): SubjectsDecoding {
  const decoded = decodePayload(payload, {
    kind: "subjects",
    newestVersion: subjectsLinkVersion,
    maxInflatedBytes: sharedSubjectsLimits.inflatedBytes,
  });
  if (!decoded.ok) return decoded;
  const damaged = { ok: false, refusal: "damaged" } as const;
  const wire = decoded.value;
  if (!Array.isArray(wire) || wire.length !== 4) return damaged;
  const [course, semester, target, rows] = wire as unknown[];
  const courseName = sharedText(course, sharedSubjectsLimits.courseName);
  if (courseName === undefined || !inRange(semester, 1, 8) || !inRange(target, 1, 99)) {
    return damaged;
  }
  if (!Array.isArray(rows)) return damaged;
  if (rows.length > sharedSubjectsLimits.subjects) return { ok: false, refusal: "tooLarge" };
  const subjects: SharedSubject[] = [];
  for (const row of rows) {
    if (!Array.isArray(row) || row.length < 1 || row.length > 3) return damaged;
    const [rawName, rawCode = "", colour = -1] = row as unknown[];
    const name = sharedText(rawName, sharedSubjectsLimits.name);
    const code = sharedText(rawCode, sharedSubjectsLimits.code);
    if (!name || code === undefined || !inRange(colour, -1, subjectPalette.length - 1)) {
      return damaged;
    }
    const subject: SharedSubject = { name };
    if (code) subject.code = code;
    if (colour >= 0) subject.color = subjectPalette[colour];
    subjects.push(subject);
  }
  if (subjects.length === 0) return { ok: false, refusal: "notPayload" };
  return { ok: true, shared: { courseName, semester, targetPercentage: target, subjects } };
}
