import { formatDate } from "../../i18n/format";
import type { Language } from "../../i18n/language";
import { slotIdsOf, uniqueSlotId } from "./slotIds";
import {
  type DayKey,
  isTimetableSlot,
  type TimetableDay,
  type TimetableSlot,
  timetableDays,
} from "./slotRecord";

/** The stored list as read: slots, and whatever else was there, which stays but is never drawn. */
export type Routine = readonly unknown[];

export interface SlotTint {
  name: string;
  className: string;
}

export const slotTints: readonly SlotTint[] = [
  { name: "blue", className: "bg-blue-50 border-blue-200 text-blue-900" },
  { name: "green", className: "bg-green-50 border-green-200 text-green-900" },
  { name: "amber", className: "bg-amber-50 border-amber-200 text-amber-900" },
  { name: "purple", className: "bg-purple-50 border-purple-200 text-purple-900" },
  { name: "rose", className: "bg-rose-50 border-rose-200 text-rose-900" },
  { name: "cyan", className: "bg-cyan-50 border-cyan-200 text-cyan-900" },
];

export const neutralTint: SlotTint = {
  name: "neutral",
  className: "bg-white border-gray-200 text-gray-900",
};

export function tintOf(color: unknown): SlotTint {
  return slotTints.find((tint) => tint.name === color) ?? neutralTint;
}

/** A slot with its position in the routine, which is how the screen edits and deletes it. */
export interface PlacedSlot {
  slot: TimetableSlot;
  index: number;
}

export function slotsOfDay(routine: Routine, day: DayKey): PlacedSlot[] {
  const placed: PlacedSlot[] = [];
  routine.forEach((entry, index) => {
    if (isTimetableSlot(entry) && entry.day === day) placed.push({ slot: entry, index });
  });
  return placed;
}

/** Sunday (0) falls back to Monday; Monday to Saturday (1-6) pick their own day. */
export function dayForWeekday(weekday: number): DayKey {
  return timetableDays[weekday - 1]?.key ?? "Mon";
}

export interface SlotFields {
  day: DayKey;
  subject: string;
  time: string;
  room: string;
  teacher: string;
  /** Undefined leaves a stored link as it is; null removes it. */
  attendanceSubjectId?: string | null;
}

type SlotContent = Pick<
  TimetableSlot,
  "day" | "subject" | "time" | "room" | "teacher" | "attendanceSubjectId"
>;

/** Null when the trimmed subject or time is empty: such a form is not saved. */
function slotContent(fields: SlotFields): SlotContent | null {
  const subject = fields.subject.trim();
  const time = fields.time.trim();
  if (subject === "" || time === "") return null;
  const content: SlotContent = { day: fields.day, subject, time };
  const room = fields.room.trim();
  const teacher = fields.teacher.trim();
  if (room !== "") content.room = room;
  if (teacher !== "") content.teacher = teacher;
  if (typeof fields.attendanceSubjectId === "string") {
    content.attendanceSubjectId = fields.attendanceSubjectId;
  }
  return content;
}

/** The new slot's tint follows the length of the whole list, so tints may repeat after deletes. */
export function addSlot(routine: Routine, fields: SlotFields, now: number): unknown[] | null {
  const content = slotContent(fields);
  if (!content) return null;
  const tint = slotTints[routine.length % slotTints.length] ?? neutralTint;
  const id = uniqueSlotId(now, slotIdsOf(routine));
  const slot: TimetableSlot = { id, ...content, color: tint.name };
  return [...routine, slot];
}

/** Keeps the slot's id, tint and place in the list, also when its day changes. */
export function editSlot(routine: Routine, index: number, fields: SlotFields): unknown[] | null {
  const content = slotContent(fields);
  const current = routine[index];
  if (!content || !isTimetableSlot(current)) return null;
  const { room: _room, teacher: _teacher, ...others } = current;
  const { attendanceSubjectId: _link, ...unlinked } = others;
  const kept = fields.attendanceSubjectId === undefined ? others : unlinked;
  const edited: TimetableSlot = { ...kept, ...content };
  return routine.map((entry, position) => (position === index ? edited : entry));
}

export function deleteSlot(routine: Routine, index: number): unknown[] {
  return routine.filter((_, position) => position !== index);
}

const mondayOfAWeek = new Date(2026, 0, 5);

/** A day's short and full names in the language; English keeps the table's own. */
export function dayNames(day: TimetableDay, language: Language): { label: string; full: string } {
  if (language === "en") return day;
  const date = new Date(mondayOfAWeek);
  date.setDate(date.getDate() + timetableDays.indexOf(day));
  return {
    label: formatDate(date, language, { weekday: "short" }),
    full: formatDate(date, language, { weekday: "long" }),
  };
}
