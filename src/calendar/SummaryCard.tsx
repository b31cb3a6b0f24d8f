import { CalendarDays } from "lucide-preact";
import { Card } from "../ui/Card";
import { puCalendarMeta } from "./calendarData";

const figures = [
  { value: puCalendarMeta.totalHolidays, label: "कुल अवकाश (Days)" },
  { value: puCalendarMeta.excludingSundays, label: "Working Day Offs" },
  { value: puCalendarMeta.summerVacation.daysCount, label: "ग्रीष्मावकाश (Days)" },
];

export function SummaryCard() {
  return (
    <Card class="space-y-3 bg-gradient-to-br from-amber-50 to-white">
      <div class="flex items-center justify-between gap-2">
        <p class="flex items-center gap-2 text-sm font-semibold text-slate-700">
          <CalendarDays size={18} class="text-amber-700" aria-hidden="true" />
          Dariz Ivezevoviv Official Gazette
        </p>
        <span class="shrink-0 rounded-full bg-amber-100 px-2 py-0.5 text-xs font-bold text-amber-900">
          Session 2026
        </span>
      </div>
      <div>
        <h2 class="text-xl font-extrabold text-slate-900">दिन-पत्री – 2026</h2>
        <p class="text-sm text-slate-600">
          Dariz Ivezevoviv Official Gazetted Holidays &amp; Vacation Schedule
        </p>
      </div>
      <dl class="grid grid-cols-3 gap-2 text-center">
        {figures.map((figure) => (
          <div
            key={figure.label}
            class="flex flex-col-reverse rounded-xl border border-amber-200 bg-white p-2"
          >
            <dt class="text-xs text-slate-600">{figure.label}</dt>
            <dd class="text-2xl font-extrabold text-amber-700">{figure.value}</dd>
          </div>
        ))}
      </dl>
    </Card>
  );
}
