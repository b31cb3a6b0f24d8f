import { CalendarDays } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { Card } from "../ui/Card";
import type { CalendarYear } from "./calendarYear";
import { calendarMessages } from "./messages";

export function SummaryCard({ calendar }: { calendar: CalendarYear }) {
  const t = useMessages(calendarMessages);
  const { year, meta, summerVacation } = calendar;
  const figures = [
    { value: meta.totalHolidays, label: "totalHolidays" },
    { value: meta.excludingSundays, label: "workingDayOffs" },
    { value: summerVacation?.daysCount ?? 0, label: "summerDays" },
  ] as const;
  return (
    <Card class="space-y-3 bg-gradient-to-br from-amber-50 to-white">
      <div class="flex items-center justify-between gap-2">
        <p class="flex items-center gap-2 text-sm font-semibold text-slate-700">
          <CalendarDays size={18} class="text-amber-700" aria-hidden="true" />
          {t.gazette}
        </p>
        <span class="shrink-0 rounded-full bg-amber-100 px-2 py-0.5 text-xs font-bold text-amber-900">
          {fill(t.session, { year })}
        </span>
      </div>
      <div>
        <h2 class="text-xl font-extrabold text-slate-900">{fill(t.heading, { year })}</h2>
        <p class="text-sm text-slate-600">{t.headingLine}</p>
      </div>
      <dl class="grid grid-cols-3 gap-2 text-center">
        {figures.map((figure) => (
          <div
            key={figure.label}
            class="flex flex-col-reverse rounded-xl border border-amber-200 bg-white p-2"
          >
            <dt class="text-xs text-slate-600">{t[figure.label]}</dt>
            <dd class="text-2xl font-extrabold text-amber-700">{figure.value}</dd>
          </div>
        ))}
      </dl>
    </Card>
  );
}
