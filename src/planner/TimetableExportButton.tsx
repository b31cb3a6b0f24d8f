import { useMessages } from "../app/i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import { todayKey } from "../tools/attendance/dateKey";
import { readClassesEndOn } from "../tools/attendance/read";
import { CalendarFileButton } from "./CalendarFileButton";
import { calendarMimeType, timetableFileName } from "./calendarFileNames";
import { plannerMessages } from "./messages";
import { readTrackerProfile } from "./trackerProfile";

/** Without the tracker's end date the classes run to the end of the calendar year. */
export function TimetableExportButton({ routine }: { routine: readonly unknown[] }) {
  const { store, clock } = usePlatform();
  const t = useMessages(plannerMessages);
  return (
    <CalendarFileButton
      label={t.exportTimetable}
      make={async () => {
        const [{ timetableCalendar }, { calendarDaysOff }] = await Promise.all([
          import("./icsFiles"),
          import("./calendarDaysOff"),
        ]);
        const now = clock.now();
        const today = todayKey(now);
        const profile = readTrackerProfile(store);
        const until = (profile && readClassesEndOn(profile)) ?? `${today.slice(0, 4)}-12-31`;
        const daysOff = calendarDaysOff();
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
        };
      }}
    />
  );
}
