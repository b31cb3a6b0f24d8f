/*
 * The class reminders and after-class prompts of the next two weeks, from what the student has
 * set up. Pure: the clock, the days off and the texts come in as arguments.
 */
import type { LocalNotification } from "../../platform/types";
import { addDays, parseDateKey, todayKey } from "../../tools/attendance/dateKey";
import { listedSubjects, marksOn, readClassesEndOn } from "../../tools/attendance/read";
import type { AttendanceProfile } from "../../tools/attendance/types";
import { isTimetableSlot, type TimetableSlot, timetableDays } from "../../tools/timetable/slots";
import { formatTime12h } from "../../tools/timetable/timeText";
import { type ClassTime, readClassTime } from "../classTime";
import { linkedSubjectId } from "../subjectLinks";
import { notificationSlots } from "./notificationSlots";
import type { ReminderSettings } from "./reminderSettings";

export const scheduleDays = 14;
export const mostPending = 100;
export const attendancePromptType = "attendance-prompt";
export const presentAction = "present";
export const absentAction = "absent";

export interface ScheduleTexts {
  /** "{subject} at {time}" */
  reminderTitle(subject: string, time: string): string;
  /** "Did you attend {subject}?" */
  afterClassTitle(subject: string): string;
}

export interface ScheduleInput {
  routine: readonly unknown[];
  profile: AttendanceProfile | null;
  isDayOff: (dateKey: string) => boolean;
  now: number;
  settings: ReminderSettings;
  texts: ScheduleTexts;
}

interface DayClass {
  slot: TimetableSlot;
  time: ClassTime;
  subjectId: string | null;
}

/** The local moment `minutes` after the start of a date; minutes may run into the day before. */
export function momentOf(dateKey: string, minutes: number): number {
  const date = parseDateKey(dateKey) ?? new Date(0);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, minutes).getTime();
}

function hhmm(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
}

function teachingDates(
  from: string,
  profile: AttendanceProfile | null,
  isDayOff: (d: string) => boolean,
) {
  const end = profile ? readClassesEndOn(profile) : null;
  const dates: string[] = [];
  for (let offset = 0; offset < scheduleDays; offset++) {
    const dateKey = addDays(from, offset);
    if (end !== null && dateKey > end) break;
    if (!isDayOff(dateKey)) dates.push(dateKey);
  }
  return dates;
}

function classesOn(
  dateKey: string,
  input: ScheduleInput,
  subjects: ReturnType<typeof listedSubjects>,
): DayClass[] {
  const day = timetableDays[(parseDateKey(dateKey)?.getDay() ?? 0) - 1]?.key;
  const marks = input.profile ? marksOn(input.profile, dateKey) : new Map();
  const classes: DayClass[] = [];
  for (const entry of input.routine) {
    if (!isTimetableSlot(entry) || day === undefined || entry.day !== day) continue;
    const time = readClassTime(entry.time);
    if (!time) continue;
    const subjectId = linkedSubjectId(entry, subjects);
    // "No Class" on that date says the class is not held.
    if (subjectId !== null && marks.get(subjectId) === "cancelled") continue;
    classes.push({ slot: entry, time, subjectId });
  }
  return classes;
}

/** Each linked subject's last class of the day, for a subject not yet marked that day. */
function lastClassPerSubject(classes: DayClass[], marked: ReadonlyMap<string, unknown>) {
  const last = new Map<string, DayClass>();
  for (const each of classes) {
    if (each.subjectId === null || marked.has(each.subjectId)) continue;
    const found = last.get(each.subjectId);
    if (!found || each.time.end >= found.time.end) last.set(each.subjectId, each);
  }
  return last;
}

export function classSchedule(input: ScheduleInput): LocalNotification[] {
  const { settings, texts, now, profile } = input;
  if (settings.remindBefore === 0 && !settings.askAfterClass) return [];
  const subjects = profile ? listedSubjects(profile) : [];
  const reminderId = notificationSlots("classReminder");
  const promptId = notificationSlots("afterClass");
  const notifications: LocalNotification[] = [];
  for (const dateKey of teachingDates(todayKey(now), profile, input.isDayOff)) {
    const classes = classesOn(dateKey, input, subjects);
    if (settings.remindBefore !== 0) {
      for (const { slot, time } of classes) {
        const at = momentOf(dateKey, time.start - settings.remindBefore);
        const id = reminderId(slot.id, dateKey);
        if (at <= now || id === null) continue;
        const room = slot.room?.trim();
        notifications.push({
          id,
          title: texts.reminderTitle(slot.subject, formatTime12h(hhmm(time.start))),
          ...(room ? { body: room } : {}),
          at,
        });
      }
    }
    if (settings.askAfterClass) {
      const marked = profile ? marksOn(profile, dateKey) : new Map();
      for (const [subjectId, { slot, time }] of lastClassPerSubject(classes, marked)) {
        const at = momentOf(dateKey, time.end);
        const id = promptId(subjectId, dateKey);
        if (at <= now || id === null) continue;
        notifications.push({
          id,
          title: texts.afterClassTitle(slot.subject),
          at,
          actionTypeId: attendancePromptType,
          extra: { subjectId, date: dateKey },
        });
      }
    }
  }
  return notifications.sort((a, b) => a.at - b.at || a.id - b.id).slice(0, mostPending);
}
