import { CalendarClock } from "lucide-preact";
import { useMemo } from "preact/hooks";
import { knownCalendars } from "../calendar/keptCalendars";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { todayKey } from "../tools/attendance/dateKey";
import { formatDayLabel } from "../tools/attendance/format";
import { SubjectLabel } from "../tools/attendance/SubjectLabel";
import type { AttendanceProfile } from "../tools/attendance/types";
import { loadRoutine } from "../tools/timetable/routineStore";
import { Card } from "../ui/Card";
import { calendarDaysOff, unknownYears } from "./calendarDaysOff";
import { semesterForecast } from "./forecast";
import { outlookLine, subjectLine } from "./forecastLines";
import { plannerMessages } from "./messages";

interface ForecastCardProps {
  profile: AttendanceProfile;
  openSettings: () => void;
}

/** The routine is edited on another screen, so reading it once per visit keeps it current. */
export function ForecastCard({ profile, openSettings }: ForecastCardProps) {
  const { store, clock } = usePlatform();
  const routine = useMemo(() => loadRoutine(store).routine, [store]);
  const calendars = useMemo(() => knownCalendars(store), [store]);
  const daysOff = useMemo(() => calendarDaysOff(calendars), [calendars]);
  const today = todayKey(clock.now());
  const t = useMessages(plannerMessages);
  const { language } = useLanguage();
  const forecast = useMemo(
    () => semesterForecast(profile, routine, today, (dateKey) => daysOff.has(dateKey)),
    [profile, routine, today, daysOff],
  );

  return (
    <Card class="space-y-3">
      <h2 id="semester-forecast" class="flex items-center gap-2 text-base font-bold text-slate-900">
        <CalendarClock size={18} aria-hidden="true" />
        {t.forecast}
      </h2>
      {forecast.endDate === null ? (
        <div class="space-y-3">
          <p class="text-sm text-slate-700">{t.setEndLine}</p>
          <button type="button" class="btn-secondary px-3" onClick={openSettings}>
            {t.setEnd}
          </button>
        </div>
      ) : (
        <>
          <p class="text-sm text-slate-600">
            {fill(t.classesEndOn, { date: formatDayLabel(forecast.endDate, language) })}
          </p>
          {unknownYears(calendars, today, forecast.endDate).map((year) => (
            <p key={year} class="text-sm text-amber-900">
              {fill(t.holidaysUnknown, { year })}
            </p>
          ))}
          <ul class="divide-y divide-slate-100" aria-labelledby="semester-forecast">
            {forecast.subjects.map((row) => (
              <li key={row.subject.id} class="py-2">
                <SubjectLabel
                  subject={row.subject}
                  nameId={`forecast-${row.subject.id}`}
                  class="text-sm"
                />
                <p class={`text-sm ${row.linked ? "text-slate-800" : "text-slate-600"}`}>
                  {subjectLine(row, language)}
                </p>
              </li>
            ))}
            <li class="py-2">
              <p class="text-sm font-semibold text-slate-900">{t.wholeCourse}</p>
              <p class="text-sm font-semibold text-slate-800">
                {outlookLine(forecast.course, language)}
              </p>
            </li>
          </ul>
        </>
      )}
    </Card>
  );
}
