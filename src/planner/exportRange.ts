import { addDays, parseDateKey } from "../tools/attendance/dateKey";

/** Without the tracker's "Classes end on", a series runs this long, so it never ends at once. */
export const defaultSeriesWeeks = 26;

export interface ExportRange {
  until: string;
  /** True when the student set no end date and the default span stands in. */
  byDefault: boolean;
}

export function exportRange(today: string, classesEndOn: string | null): ExportRange {
  return classesEndOn
    ? { until: classesEndOn, byDefault: false }
    : { until: addDays(today, defaultSeriesWeeks * 7), byDefault: true };
}

/** "30 Apr 2027", as the app writes a day in a line of text. */
export const dayOptions: Intl.DateTimeFormatOptions = {
  day: "numeric",
  month: "short",
  year: "numeric",
};

export const dateOfKey = (dateKey: string) => parseDateKey(dateKey) as Date;
