/*
 * What the home screen's Today card shows: the day's classes from the timetable in time order,
 * each with the tracker subject it counts for. Pure: the clock and the holidays come in.
 */
import { parseDateKey, todayKey } from "../../tools/attendance/dateKey";
import { listedSubjects, marksOn } from "../../tools/attendance/read";
import type { AttendanceMark, AttendanceProfile } from "../../tools/attendance/types";
import {
  isTimetableSlot,
  type TimetableSlot,
  timetableDays,
} from "../../tools/timetable/slotRecord";
import { type ClassTime, readClassTime } from "../classTime";
import { linkedSubjectId } from "../subjectLinks";

export interface TodayClass {
  slot: TimetableSlot;
  /** The class in progress, or else the next one to start. */
  badge: "now" | "next" | null;
  /** The tracker subject it counts for; null when none is linked. */
  subjectId: string | null;
  /** The subject's buttons go on its first class of the day only: one mark per subject per day. */
  marks: { mark: AttendanceMark | null } | null;
}

export type TodayPlan =
  | { kind: "holiday"; name: string }
  | { kind: "noTimetable" }
  | { kind: "noClasses" }
  | { kind: "classes"; classes: TodayClass[]; tracked: boolean };

export interface TodayInput {
  routine: readonly unknown[];
  profile: AttendanceProfile | null;
  /** The name of the holiday or vacation on a date, or null on a teaching day. */
  holidayOn: (dateKey: string) => string | null;
  now: number;
}

function minutesIntoDay(now: number): number {
  const date = new Date(now);
  return date.getHours() * 60 + date.getMinutes();
}

/** Classes whose time cannot be read come last, in the order the routine holds them. */
function byStart(a: { time: ClassTime | null }, b: { time: ClassTime | null }): number {
  if (!a.time || !b.time) return (a.time ? 0 : 1) - (b.time ? 0 : 1);
  return a.time.start - b.time.start;
}

function badgeIndex(
  times: (ClassTime | null)[],
  minute: number,
): { index: number; badge: "now" | "next" } | null {
  const now = times.findIndex((time) => time !== null && time.start <= minute && minute < time.end);
  if (now >= 0) return { index: now, badge: "now" };
  const next = times.findIndex((time) => time !== null && time.start > minute);
  return next >= 0 ? { index: next, badge: "next" } : null;
}

export function todayPlan({ routine, profile, holidayOn, now }: TodayInput): TodayPlan {
  const today = todayKey(now);
  const holiday = holidayOn(today);
  if (holiday !== null) return { kind: "holiday", name: holiday };
  const slots = routine.filter(isTimetableSlot);
  if (slots.length === 0) return { kind: "noTimetable" };
  const day = timetableDays[(parseDateKey(today)?.getDay() ?? 0) - 1]?.key;
  const ofToday = slots
    .filter((slot) => slot.day === day)
    .map((slot) => ({ slot, time: readClassTime(slot.time) }))
    .sort(byStart);
  if (ofToday.length === 0) return { kind: "noClasses" };
  const subjects = profile ? listedSubjects(profile) : [];
  const marks = profile ? marksOn(profile, today) : new Map<string, AttendanceMark>();
  const shown = new Set<string>();
  const badge = badgeIndex(
    ofToday.map(({ time }) => time),
    minutesIntoDay(now),
  );
  const classes = ofToday.map(({ slot }, index): TodayClass => {
    const subjectId = subjects.length > 0 ? linkedSubjectId(slot, subjects) : null;
    const first = subjectId !== null && !shown.has(subjectId);
    if (subjectId !== null) shown.add(subjectId);
    return {
      slot,
      badge: badge?.index === index ? badge.badge : null,
      subjectId,
      marks: first && subjectId !== null ? { mark: marks.get(subjectId) ?? null } : null,
    };
  });
  return { kind: "classes", classes, tracked: subjects.length > 0 };
}
