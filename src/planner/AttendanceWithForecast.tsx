import type { ComponentProps } from "preact";
import { useMemo } from "preact/hooks";
import { useLocation } from "preact-iso";
import { onDemand, useOnDemand } from "../app/onDemand";
import { knownCalendars } from "../calendar/keptCalendars";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import AttendanceScreen from "../tools/attendance/AttendanceScreen";
import type { HolidayDays } from "../tools/attendance/types";
import { calendarHolidayNames } from "./calendarDaysOff";
import type { SemesterPapersFill } from "./exams/SemesterPapersFill";
import { ForecastCard } from "./ForecastCard";
import { plannerMessages } from "./messages";

/**
 * The attendance route: the tracker, handed the forecast card through its slot and the
 * university's days off, so its calendar shows them as the calendar screen does; `?date=` (from a
 * tapped after-class prompt) opens the Daily Log on that date.
 */
export default function AttendanceWithForecast() {
  const { query } = useLocation();
  const date = query.date;
  const t = useMessages(plannerMessages);
  const { language } = useLanguage();
  const { store } = usePlatform();
  const holidays = useMemo<HolidayDays>(() => {
    const names = calendarHolidayNames(knownCalendars(store), language);
    return {
      nameOn: (dateKey) => names.get(dateKey) ?? null,
      markAnyway: (name) => fill(t.markOnHoliday, { name }),
      legend: t.holiday,
    };
  }, [t, language, store]);
  return (
    <AttendanceScreen
      key={date}
      openOn={date}
      holidays={holidays}
      belowLog={(profile, openSettings) => (
        <ForecastCard profile={profile} openSettings={openSettings} />
      )}
      paperFill={({ courseId, semester }, fill) => (
        <PaperFillOnDemand courseId={courseId} semester={semester} fill={fill} />
      )}
    />
  );
}

// The fill reads the catalogue's course files; the tracker's screen comes without them, and the
// course settings fetch them only when they open.
const paperFill = onDemand(() =>
  import("./exams/SemesterPapersFill").then((module) => module.SemesterPapersFill),
);

function PaperFillOnDemand(props: ComponentProps<typeof SemesterPapersFill>) {
  const Fill = useOnDemand(paperFill, "Semester papers fill unavailable:");
  return Fill ? <Fill {...props} /> : null;
}
