import { decodePayload, encodePayload, type PayloadRefusal } from "../../../app/links/linkPayload";
import { sharedText } from "../../../app/links/linkText";
import { type DayKey, slotTints, timetableDays } from "../slots";

/** A class as it travels to a classmate: never an id, a tracker link or anything of the device. */
export interface SharedClass {
  day: DayKey;
  subject: string;
  time: string;
  room?: string;
  teacher?: string;
  color?: string;
}

export const routineLinkVersion = 1;

export const sharedRoutineLimits = {
  classes: 200,
  inflatedBytes: 16 * 1024,
  subject: 80,
  time: 40,
  room: 40,
  teacher: 40,
} as const;

export type RoutineDecoding =
  { ok: true; classes: SharedClass[] } | { ok: false; refusal: PayloadRefusal };

/** The texts of a routine repeat (six subjects, a few times), so each is written once. */
type WireRow = number[];
type WireRoutine = [strings: string[], rows: WireRow[]];

const dayKeys = timetableDays.map((day) => day.key);
const colourNames = slotTints.map((tint) => tint.name);

export function encodeRoutine(classes: readonly SharedClass[]): string {
  const strings: string[] = [];
  const indexOf = new Map<string, number>();
  const ref = (text: string | undefined) => {
    if (text === undefined) return -1;
    let index = indexOf.get(text);
    if (index === undefined) {
      index = strings.push(text) - 1;
      indexOf.set(text, index);
    }
    return index;
  };
  const rows = classes.map((shared) => {
    const row = [
      dayKeys.indexOf(shared.day),
      ref(shared.subject),
      ref(shared.time),
      ref(shared.room),
      ref(shared.teacher),
      shared.color === undefined ? -1 : colourNames.indexOf(shared.color),
    ];
    while (row.length > 3 && row[row.length - 1] === -1) row.pop();
    return row;
  });
  const wire: WireRoutine = [strings, rows];
  return encodePayload("timetable", routineLinkVersion, wire);
}

const isIndex = (value: unknown, size: number): value is number =>
  Number.isInteger(value) && (value as number) >= -1 && (value as number) < size;

/** Reads a shared routine whole or refuses it whole: nothing is cut to fit. */
export function decodeRoutine(payload: string): RoutineDecoding {
  const decoded = decodePayload(payload, {
    kind: "timetable",
    newestVersion: routineLinkVersion,
    maxInflatedBytes: sharedRoutineLimits.inflatedBytes,
  });
  if (!decoded.ok) return decoded;
  const damaged = { ok: false, refusal: "damaged" } as const;
  const wire = decoded.value;
  if (!Array.isArray(wire) || wire.length !== 2) return damaged;
  const [strings, rows] = wire as unknown[];
  if (!Array.isArray(strings) || !Array.isArray(rows)) return damaged;
  if (rows.length > sharedRoutineLimits.classes) return { ok: false, refusal: "tooLarge" };
  if (!strings.every((text) => typeof text === "string")) return damaged;

  const classes: SharedClass[] = [];
  for (const row of rows) {
    if (!Array.isArray(row) || row.length < 3 || row.length > 6) return damaged;
    const [dayIndex, subject, time, room = -1, teacher = -1, colour = -1] = row as unknown[];
    const day = Number.isInteger(dayIndex) ? dayKeys[dayIndex as number] : undefined;
    if (!day) return damaged;
    if (![subject, time, room, teacher].every((ref) => isIndex(ref, strings.length))) {
      return damaged;
    }
    if (!isIndex(colour, colourNames.length)) return damaged;
    const text = (ref: unknown, max: number) =>
      ref === -1 ? "" : sharedText(strings[ref as number], max);
    const fields = {
      subject: text(subject, sharedRoutineLimits.subject),
      time: text(time, sharedRoutineLimits.time),
      room: text(room, sharedRoutineLimits.room),
      teacher: text(teacher, sharedRoutineLimits.teacher),
    };
    if (Object.values(fields).some((value) => value === undefined)) return damaged;
    if (!fields.subject || !fields.time) return damaged;
    const shared: SharedClass = { day, subject: fields.subject, time: fields.time };
    if (fields.room) shared.room = fields.room;
    if (fields.teacher) shared.teacher = fields.teacher;
    if (colour !== -1) shared.color = colourNames[colour as number];
    classes.push(shared);
  }
  if (classes.length === 0) return { ok: false, refusal: "notPayload" };
  return { ok: true, classes };
}
