import { hi as g } from "../i18n/glossary";
import type { Language } from "../i18n/language";
import type { HolidayRecord } from "./calendarData";
import { type CalendarYear, summerVacationRecords, summerVacationSpans } from "./calendarYear";

export type HolidayDayMap = ReadonlyMap<number, readonly HolidayRecord[]>;

const dayRange = /(\d+) *- *(\d+)/;
const firstNumber = /\d+/;

/** The days of month `month` a record covers, read from its date text. */
export function daysOfRecord(record: HolidayRecord, month: number): number[] {
  if (record.monthNum !== month) return [];
  const range = dayRange.exec(record.dateStr);
  if (range) {
    const days: number[] = [];
    for (let day = Number(range[1]); day <= Number(range[2]); day++) days.push(day);
    return days;
  }
  const single = firstNumber.exec(record.dateStr);
  return single ? [Number(single[0])] : [];
}

const summerVacationMarker = "ग्रीष्मावकाश";

/**
 * A holiday's Devanagari name as a screen shows it. The gazette's record keeps its word for the
 * summer vacation; a Hindi screen says it as students do. English screens show the record as is.
 */
export function shownHindiName(gazetteName: string, language: Language): string {
  return language === "hi" ? gazetteName.replaceAll(summerVacationMarker, g.vacation) : gazetteName;
}

/** Day of month -> the records on that day, list records first, the summer vacation last. */
export function holidayDayMap(calendar: CalendarYear, month: number): HolidayDayMap {
  const map = new Map<number, HolidayRecord[]>();
  const append = (day: number, record: HolidayRecord) => {
    const records = map.get(day);
    if (records) records.push(record);
    else map.set(day, [record]);
  };
  for (const record of calendar.holidays) {
    for (const day of daysOfRecord(record, month)) append(day, record);
  }
  const spans = summerVacationSpans(calendar);
  const records = summerVacationRecords(calendar);
  spans.forEach((span, index) => {
    const record = records[index];
    if (span.month !== month || !record) return;
    for (let day = span.from; day <= span.to; day++) {
      const named = map.get(day)?.some((each) => each.nameHindi.includes(summerVacationMarker));
      if (!named) append(day, record);
    }
  });
  return map;
}
