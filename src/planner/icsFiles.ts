/*
 * The two calendar files. Loaded on the tap that asks for one, so the iCalendar library stays out
 * of the screens' own code.
 *
 * Dates are handed to the library as Date objects whose local fields are the wall-clock time
 * meant: with a zone set it writes those fields under TZID, whatever zone the device is in.
 * All-day dates have no zone and are written from their UTC fields.
 *
 * Every text goes through the one cleaning of outside text: the library escapes the format's own
 * separators, not raw line breaks or other control characters, so a stored value could otherwise
 * end one event and start another of its own, and hidden characters would ride into the
 * student's calendar.
 */
import ical, { ICalAlarmType, ICalEventRepeatingFreq } from "ical-generator";
import { puCalendarMeta, puHolidays2026, summerVacationRecords } from "../calendar/calendarData";
import { daysOfRecord, summerVacationSpan } from "../calendar/dayMap";
import { cleanOutsideText } from "../i18n/outsideText";
import { parseDateKey } from "../tools/attendance/dateKey";
import { isTimetableSlot, type TimetableSlot, timetableDays } from "../tools/timetable/slots";
import { eventIds } from "./calendarText";
import { classDates } from "./classDates";
import { readClassTime } from "./classTime";
import type { Exam } from "./exams/examRecords";
import { endMinute, eveningBeforeAlarmSeconds, startMinute } from "./exams/examRules";
import { kolkataOffsetMs, kolkataZoneDefinition, kolkataZoneId } from "./kolkataZone";

const productId = { company: "Quillo PU", product: "Quillo PU", language: "EN" };

function newCalendar(name: string) {
  return ical({
    name,
    prodId: productId,
    timezone: { name: null, generator: kolkataZoneDefinition },
  });
}

function utcDay(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day));
}

function wallClock(dateKey: string, minutes: number): Date {
  const date = parseDateKey(dateKey) as Date;
  date.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return date;
}

/** How many events the holiday file holds: one per holiday record and the summer vacation. */
export const holidayFileEvents = puHolidays2026.length + 1;

/** One all-day event per holiday record, and one for the summer vacation. */
export function holidaysCalendar(now: number): string {
  const year = puCalendarMeta.year;
  const calendar = newCalendar(`Dariz Ivezevoviv holidays ${year}`);
  for (const record of puHolidays2026) {
    const days = daysOfRecord(record, record.monthNum);
    const first = days[0] ?? 1;
    const last = days.at(-1) ?? first;
    calendar.createEvent({
      id: `quillo-pu-holiday-${year}-${record.id}`,
      stamp: new Date(now),
      allDay: true,
      start: utcDay(year, record.monthNum, first),
      end: utcDay(year, record.monthNum, last + 1),
      summary: cleanOutsideText(record.nameEnglish),
      description: `${cleanOutsideText(record.nameHindi)}\nCategory: ${record.category}`,
    });
  }
  const summer = summerVacationRecords.may;
  calendar.createEvent({
    id: `quillo-pu-holiday-${year}-summer`,
    stamp: new Date(now),
    allDay: true,
    start: utcDay(year, summerVacationSpan.from.month, summerVacationSpan.from.day),
    end: utcDay(year, summerVacationSpan.to.month, summerVacationSpan.to.day + 1),
    summary: cleanOutsideText(summer.nameEnglish),
    description: `${cleanOutsideText(summer.nameHindi)}\nCategory: ${summer.category}`,
  });
  return calendar.toString();
}

export interface TimetableExport {
  text: string;
  /** Subjects of the classes not in the file, in routine order. */
  leftOut: string[];
  /** Classes in the file. */
  exported: number;
}

export interface TimetableRange {
  /** The first date a class may fall on. */
  today: string;
  /** The last one, included. */
  until: string;
  isDayOff: (dateKey: string) => boolean;
  now: number;
}

/** The end of the last day, as an instant: the library writes a repeat's end in UTC. */
function endOfDayInstant(dateKey: string): Date {
  const date = parseDateKey(dateKey) as Date;
  const midnight = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return new Date(midnight - kolkataOffsetMs - 1000);
}

function classEvent(
  calendar: ReturnType<typeof newCalendar>,
  slot: TimetableSlot,
  range: TimetableRange,
  eventId: (storedId: string) => string,
): boolean {
  const weekday = timetableDays.findIndex((day) => day.key === slot.day) + 1;
  const time = readClassTime(cleanOutsideText(slot.time));
  if (weekday === 0 || !time) return false;
  // Some calendars show a first class even when it is excepted, so the series starts on a class day.
  const every = classDates([weekday], range.today, range.until, () => false);
  const firstIndex = every.findIndex((dateKey) => !range.isDayOff(dateKey));
  const first = every[firstIndex];
  if (first === undefined) return false;
  const excepted = every.slice(firstIndex).filter(range.isDayOff);
  const room = cleanOutsideText(slot.room ?? "");
  const teacher = cleanOutsideText(slot.teacher ?? "");
  calendar.createEvent({
    id: eventId(slot.id),
    stamp: new Date(range.now),
    timezone: kolkataZoneId,
    start: wallClock(first, time.start),
    end: wallClock(first, time.end),
    summary: cleanOutsideText(slot.subject),
    location: room || null,
    description: teacher ? `Teacher: ${teacher}` : null,
    repeating: {
      freq: ICalEventRepeatingFreq.WEEKLY,
      until: endOfDayInstant(range.until),
      // An empty list would still be written, as an EXDATE without a date.
      ...(excepted.length > 0
        ? { exclude: excepted.map((dateKey) => wallClock(dateKey, time.start)) }
        : {}),
    },
  });
  return true;
}

/** Each class every week on its day from `today` to `until`, holidays excepted. */
export function timetableCalendar(
  routine: readonly unknown[],
  range: TimetableRange,
): TimetableExport {
  const calendar = newCalendar("My timetable");
  const leftOut: string[] = [];
  let exported = 0;
  const eventId = eventIds("quillo-pu-class-");
  for (const entry of routine) {
    if (!isTimetableSlot(entry)) continue;
    if (classEvent(calendar, entry, range, eventId)) exported += 1;
    else leftOut.push(entry.subject);
  }
  return { text: calendar.toString(), leftOut, exported };
}

/** Each exam an event in the exam centre's zone, with an alarm at 7 PM the evening before. */
export function examsCalendar(exams: readonly Exam[], now: number): string {
  const calendar = newCalendar("My exams");
  const eventId = eventIds("quillo-pu-exam-");
  for (const exam of exams) {
    const centre = cleanOutsideText(exam.centre ?? "");
    const code = cleanOutsideText(exam.code ?? "");
    const event = calendar.createEvent({
      id: eventId(exam.id),
      stamp: new Date(now),
      timezone: kolkataZoneId,
      start: wallClock(exam.date, startMinute(exam)),
      end: wallClock(exam.date, endMinute(exam)),
      summary: `Exam: ${cleanOutsideText(exam.paper)}`,
      location: centre || null,
      description: code ? `Paper code: ${code}` : null,
    });
    event.createAlarm({ type: ICalAlarmType.display, trigger: eveningBeforeAlarmSeconds(exam) });
  }
  return calendar.toString();
}
