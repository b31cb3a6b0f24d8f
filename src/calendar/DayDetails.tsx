import { CheckCircle2, PartyPopper } from "lucide-preact";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import type { HolidayRecord } from "./calendarData";
import { monthByNumber } from "./calendarData";
import { shownHindiName } from "./dayMap";
import { calendarMessages } from "./messages";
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
  const t = useMessages(calendarMessages);
  const { language } = useLanguage();
  const badge =
    holidays.length > 0
      ? { text: t.officialHoliday, tint: "bg-amber-100 text-amber-900" }
      : sunday
        ? { text: t.weeklyHoliday, tint: "bg-rose-100 text-rose-800" }
        : { text: t.academicDay, tint: "bg-emerald-100 text-emerald-800" };
  const english = language === "en";

  return (
    <section
      class="space-y-3 rounded-xl border border-slate-200 bg-slate-50 p-3"
      aria-live="polite"
    >
      <div class="flex flex-wrap items-center justify-between gap-2">
        <h3 class="font-bold text-slate-900">
          {english
            ? `${weekday?.en}, ${day} ${monthByNumber(month).en} ${year}`
            : `${weekday?.hi}, ${day} ${monthByNumber(month).hi} ${year}`}
          {english && <span class="font-semibold text-slate-600">{` (${weekday?.hi})`}</span>}
        </h3>
        <span class={`rounded-full px-2 py-0.5 text-xs font-bold ${badge.tint}`}>{badge.text}</span>
      </div>
      {holidays.length > 0 ? (
        <ul class="space-y-2">
          {holidays.map((record) => (
            <li key={record.id} class="flex gap-2 rounded-lg border border-amber-200 bg-white p-3">
              <PartyPopper size={18} class="mt-0.5 shrink-0 text-amber-600" aria-hidden="true" />
              <div class="min-w-0 text-sm">
                <p class="font-bold text-slate-900">{shownHindiName(record.nameHindi, language)}</p>
                {english && <p class="text-slate-700">{record.nameEnglish}</p>}
                <p class="text-xs text-slate-600">
                  {record.dateStr} • {fill(t.categoryLine, { category: t[record.category] })} •{" "}
                  {t.closed}
                </p>
              </div>
            </li>
          ))}
        </ul>
      ) : sunday ? (
        <p class="text-sm text-rose-800">{t.sundayOff}</p>
      ) : (
        <p class="flex gap-2 text-sm text-emerald-800">
          <CheckCircle2 size={18} class="mt-0.5 shrink-0" aria-hidden="true" />
          {t.teachingDay}
        </p>
      )}
    </section>
  );
}
