import { useMemo } from "preact/hooks";
import { useLocation } from "preact-iso";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import AttendanceScreen from "../tools/attendance/AttendanceScreen";
import type { HolidayDays } from "../tools/attendance/types";
import { calendarHolidayNames } from "./calendarDaysOff";
import { SemesterPapersFill } from "./exams/SemesterPapersFill";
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
  const holidays = useMemo<HolidayDays>(() => {
    const names = calendarHolidayNames(language);
    return {
      nameOn: (dateKey) => names.get(dateKey) ?? null,
      markAnyway: (name) => fill(t.markOnHoliday, { name }),
      legend: t.holiday,
    };
  }, [t, language]);
  return (
    <AttendanceScreen
      key={date}
      openOn={date}
      holidays={holidays}
      belowLog={(profile, openSettings) => (
        <ForecastCard profile={profile} openSettings={openSettings} />
      )}
      paperFill={({ courseId, semester }, fill) => (
        <SemesterPapersFill courseId={courseId} semester={semester} fill={fill} />
      )}
    />
  );
}
