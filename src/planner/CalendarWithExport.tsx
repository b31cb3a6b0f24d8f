import CalendarScreen from "../calendar/CalendarScreen";
import { useMessages, usePlural } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { CalendarFileButton } from "./CalendarFileButton";
import { calendarMimeType, holidaysFileName } from "./calendarFileNames";
import { plannerMessages } from "./messages";

/** The calendar route: the holiday calendar, handed "Add holidays to my calendar". */
export default function CalendarWithExport() {
  const { clock } = usePlatform();
  const t = useMessages(plannerMessages);
  const plural = usePlural();
  return (
    <CalendarScreen
      actions={
        <CalendarFileButton
          label={t.addHolidays}
          make={async () => {
            const { holidaysCalendar, holidayFileEvents } = await import("./icsFiles");
            const text = holidaysCalendar(clock.now());
            return {
              file: { fileName: holidaysFileName, mimeType: calendarMimeType, text },
              leftOut: [],
              ready: fill(plural(t.holidaysFileReady, holidayFileEvents) as "{count}", {
                count: holidayFileEvents,
              }),
            };
          }}
        />
      }
    />
  );
}
