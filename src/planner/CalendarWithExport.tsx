import CalendarScreen from "../calendar/CalendarScreen";
import { config } from "../config";
import { useMessages, usePlural } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { holdsCategory } from "../notices/noticeFeed";
import { readKeptNotices } from "../notices/noticesStore";
import { usePlatform } from "../platform/context";
import { CalendarFileButton } from "./CalendarFileButton";
import { calendarMimeType, holidaysFileName } from "./calendarFileNames";
import { plannerMessages } from "./messages";

/**
 * The calendar route: the holiday calendar, handed "Add holidays to my calendar" for the year it
 * shows, and whether the kept notices hold Holiday ones, which its line on a missing year names.
 */
export default function CalendarWithExport() {
  const { clock, store } = usePlatform();
  const t = useMessages(plannerMessages);
  const plural = usePlural();
  const notices = readKeptNotices(store, config.noticeOrigins).feed?.notices ?? [];
  return (
    <CalendarScreen
      holidayNotices={holdsCategory(notices, "Holiday")}
      actions={(shown) => (
        <CalendarFileButton
          label={t.addHolidays}
          make={async () => {
            const { holidaysCalendar, holidayFileEvents } = await import("./icsFiles");
            const text = holidaysCalendar(shown, clock.now());
            const count = holidayFileEvents(shown);
            return {
              file: { fileName: holidaysFileName, mimeType: calendarMimeType, text },
              leftOut: [],
              ready: fill(plural(t.holidaysFileReady, count) as "{count}", { count }),
            };
          }}
        />
      )}
    />
  );
}
