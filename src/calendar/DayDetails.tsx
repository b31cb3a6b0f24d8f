import { CheckCircle2, PartyPopper } from "lucide-preact";
import type { HolidayRecord } from "./calendarData";
import { monthByNumber } from "./calendarData";
import { weekdayOf, weekdays } from "./monthGrid";

interface DayDetailsProps {
  year: number;
  month: number;
  day: number;
  holidays: readonly HolidayRecord[];
}

export function DayDetails({ year, month, day, holidays }: DayDetailsProps) {
  const weekday = weekdays[weekdayOf(year, month, day)] ?? weekdays[0];
  const sunday = weekday?.weekend === true;
  const badge =
    holidays.length > 0
      ? { text: "Official Holiday", tint: "bg-amber-100 text-amber-900" }
      : sunday
        ? { text: "Weekly Holiday", tint: "bg-rose-100 text-rose-800" }
        : { text: "Academic Day", tint: "bg-emerald-100 text-emerald-800" };

  return (
    <section
      class="space-y-3 rounded-xl border border-slate-200 bg-slate-50 p-3"
      aria-live="polite"
    >
      <div class="flex flex-wrap items-center justify-between gap-2">
        <h3 class="font-bold text-slate-900">
          {`${weekday?.en}, ${day} ${monthByNumber(month).en} ${year}`}
          <span class="font-semibold text-slate-600">{` (${weekday?.hi})`}</span>
        </h3>
        <span class={`rounded-full px-2 py-0.5 text-xs font-bold ${badge.tint}`}>{badge.text}</span>
      </div>
      {holidays.length > 0 ? (
        <ul class="space-y-2">
          {holidays.map((record) => (
            <li key={record.id} class="flex gap-2 rounded-lg border border-amber-200 bg-white p-3">
              <PartyPopper size={18} class="mt-0.5 shrink-0 text-amber-600" aria-hidden="true" />
              <div class="min-w-0 text-sm">
                <p class="font-bold text-slate-900">{record.nameHindi}</p>
                <p class="text-slate-700">{record.nameEnglish}</p>
                <p class="text-xs text-slate-600">
                  {record.dateStr} • {`${record.category} Category`} • College &amp; Offices Closed
                </p>
              </div>
            </li>
          ))}
        </ul>
      ) : sunday ? (
        <p class="text-sm text-rose-800">
          साप्ताहिक अवकाश (Sunday Off) — Regular weekly holiday for all Dariz Ivezevoviv departments,
          constituent colleges, and administrative offices.
        </p>
      ) : (
        <p class="flex gap-2 text-sm text-emerald-800">
          <CheckCircle2 size={18} class="mt-0.5 shrink-0" aria-hidden="true" />
          Regular Academic &amp; Teaching Day — Classes, laboratory practicals, and university
          office hours operational.
        </p>
      )}
    </section>
  );
}
