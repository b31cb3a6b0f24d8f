import { useMessages } from "../app/i18n/LanguageProvider";
import CalendarScreen from "../calendar/CalendarScreen";
import { usePlatform } from "../platform/context";
import { CalendarFileButton } from "./CalendarFileButton";
import { calendarMimeType, holidaysFileName } from "./calendarFileNames";
import { plannerMessages } from "./messages";

/** The calendar route: the holiday calendar, handed "Add holidays to my calendar". */
export default function CalendarWithExport() {
  const { clock } = usePlatform();
  const t = useMessages(plannerMessages);
  return (
    <CalendarScreen
      actions={
        <CalendarFileButton
          label={t.addHolidays}
          make={async () => {
            const { holidaysCalendar } = await import("./icsFiles");
            const text = holidaysCalendar(clock.now());
            return {
              file: { fileName: holidaysFileName, mimeType: calendarMimeType, text },
              leftOut: [],
            };
          }}
        />
      }
    />
  );
}
