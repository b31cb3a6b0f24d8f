import { addDays, parseDateKey } from "../tools/attendance/dateKey";

/** 1 = Monday ... 6 = Saturday; Sunday (0) is never a teaching day. */
export function weekdayOf(dateKey: string): number {
  return parseDateKey(dateKey)?.getDay() ?? 0;
}

/** The teaching dates from `from` to `until`, both included, in calendar order. */
export function classDates(
  weekdays: readonly number[],
  from: string,
  until: string,
  isDayOff: (dateKey: string) => boolean,
): string[] {
  const dates: string[] = [];
  if (!parseDateKey(from) || !parseDateKey(until)) return dates;
  const wanted = new Set(weekdays.filter((weekday) => weekday >= 1 && weekday <= 6));
  for (let key = from; key <= until; key = addDays(key, 1)) {
    if (wanted.has(weekdayOf(key)) && !isDayOff(key)) dates.push(key);
  }
  return dates;
}
