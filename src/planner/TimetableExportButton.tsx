import { useMemo } from "preact/hooks";
import { formatDate } from "../i18n/format";
import { useLanguage, useMessages, usePlural } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { todayKey } from "../tools/attendance/dateKey";
import { readClassesEndOn } from "../tools/attendance/read";
import { CalendarFileButton } from "./CalendarFileButton";
import { calendarMimeType, timetableFileName } from "./calendarFileNames";
import { dateOfKey, dayOptions, exportRange } from "./exportRange";
import { plannerMessages } from "./messages";
import { readTrackerProfile } from "./trackerProfile";

/** Without the tracker's end date the classes run for a fixed span from today. */
export function TimetableExportButton({ routine }: { routine: readonly unknown[] }) {
  const { store, clock } = usePlatform();
  const t = useMessages(plannerMessages);
  const plural = usePlural();
  const { language } = useLanguage();
  const rangeNow = () => {
    const today = todayKey(clock.now());
    const profile = readTrackerProfile(store);
    return { today, ...exportRange(today, profile && readClassesEndOn(profile)) };
  };
  // Read once per screen: the tracker's end date cannot change while the timetable is open.
  const shown = useMemo(rangeNow, [store, clock]);
  const dayText = (dateKey: string) => formatDate(dateOfKey(dateKey), language, dayOptions);
  return (
    <CalendarFileButton
      label={t.exportTimetable}
      hint={shown.byDefault ? fill(t.weeklyUntilHint, { date: dayText(shown.until) }) : undefined}
      make={async () => {
        const [{ timetableCalendar }, { knownDaysOff }] = await Promise.all([
          import("./icsFiles"),
          import("./calendarDaysOff"),
        ]);
        const now = clock.now();
        const { today, until } = rangeNow();
        const daysOff = knownDaysOff(store);
        const made = timetableCalendar(routine, {
          today,
          until,
          isDayOff: (dateKey) => daysOff.has(dateKey),
          now,
        });
        return {
          file:
            made.exported > 0
              ? { fileName: timetableFileName, mimeType: calendarMimeType, text: made.text }
              : null,
          leftOut: made.leftOut,
          ready: fill(plural(t.classesFileReady, made.exported) as "{count}{date}", {
            count: made.exported,
            date: dayText(until),
          }),
        };
      }}
    />
  );
}
