import { hi as g } from "../i18n/glossary";
import type { Language } from "../i18n/language";
import { type HolidayRecord, puHolidays2026, summerVacationRecords } from "./calendarData";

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

/** The summer vacation, its first and last day included; it runs over the end of May. */
export const summerVacationSpan = {
  from: { month: 5, day: 23 },
  to: { month: 6, day: 21 },
} as const;

const summerVacationDays: ReadonlyMap<number, { record: HolidayRecord; from: number; to: number }> =
  new Map([
    [
      summerVacationSpan.from.month,
      { record: summerVacationRecords.may, from: summerVacationSpan.from.day, to: 31 },
    ],
    [
      summerVacationSpan.to.month,
      { record: summerVacationRecords.june, from: 1, to: summerVacationSpan.to.day },
    ],
  ]);

/** Day of month -> the records on that day, list records first, the summer vacation last. */
export function holidayDayMap(month: number): HolidayDayMap {
  const map = new Map<number, HolidayRecord[]>();
  const append = (day: number, record: HolidayRecord) => {
    const records = map.get(day);
    if (records) records.push(record);
    else map.set(day, [record]);
  };
  for (const record of puHolidays2026) {
    for (const day of daysOfRecord(record, month)) append(day, record);
  }
  const summer = summerVacationDays.get(month);
  if (summer) {
    for (let day = summer.from; day <= summer.to; day++) {
      const named = map.get(day)?.some((record) => record.nameHindi.includes(summerVacationMarker));
      if (!named) append(day, summer.record);
    }
  }
  return map;
}
