import { puCalendarMeta } from "../calendar/calendarData";
import { holidayDayMap } from "../calendar/dayMap";

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** Every date key of the calendar year on which the university is closed, vacations included. */
export function calendarDaysOff(): ReadonlySet<string> {
  const keys = new Set<string>();
  for (let month = 1; month <= 12; month++) {
    for (const day of holidayDayMap(month).keys()) {
      keys.add(`${puCalendarMeta.year}-${pad(month)}-${pad(day)}`);
    }
  }
  return keys;
}
