import { Award } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { Card } from "../ui/Card";
import { firstOf } from "../ui/firstOf";
import { MoreNotShown } from "../ui/MoreNotShown";
import { type ContributorRecord, totalRaised } from "./contributors";
import { drawnSupporterLimit } from "./drawLimits";
import { contributeMessages, shownEntryText } from "./messages";

export function SupportersWallCard({ wall }: { wall: readonly ContributorRecord[] }) {
  const t = useMessages(contributeMessages);
  const drawn = firstOf(wall, drawnSupporterLimit);
  return (
    <Card class="space-y-3">
      <div class="flex items-start justify-between gap-3">
        <div class="min-w-0">
          <h2 class="flex items-center gap-2 font-bold text-slate-900">
            <Award size={20} class="shrink-0 text-amber-600" aria-hidden="true" />
            {t.hallOfFame}
          </h2>
          <p class="text-xs text-slate-600">{t.bigThanks}</p>
        </div>
        <div class="shrink-0 text-right">
          <p class="text-[11px] font-medium text-slate-600">{t.totalRaised}</p>
          <p class="text-lg font-extrabold text-emerald-700">₹{totalRaised(wall)}+</p>
        </div>
      </div>
      <ul class="space-y-2.5" aria-label={t.supporters}>
        {drawn.shown.map((entry) => (
          <li key={entry.id} class="rounded-xl border border-slate-100 bg-slate-50 p-3">
            <div class="flex items-start justify-between gap-2">
              <p class="flex min-w-0 flex-wrap items-center gap-1.5">
                <strong class="break-words text-slate-900">{shownEntryText(entry.name, t)}</strong>
                {entry.badge && (
                  <span class="rounded-full bg-amber-100 px-2 py-0.5 text-[11px] font-semibold text-amber-900">
                    {shownEntryText(entry.badge, t)}
                  </span>
                )}
              </p>
              <span class="shrink-0 font-bold text-emerald-700">₹{entry.amount}</span>
            </div>
            <p class="text-xs text-slate-600">
              {[entry.college || "Dariz Ivezevoviv", shownEntryText(entry.date, t)]
                .filter(Boolean)
                .join(" • ")}
            </p>
            {entry.message && (
              <p class="mt-1 text-sm break-words text-slate-700 italic">
                “{shownEntryText(entry.message, t)}”
              </p>
            )}
          </li>
        ))}
      </ul>
      <MoreNotShown
        more={drawn.more}
        noun={{ one: t.supporterOne, many: t.supporterMany }}
        place={t.onDevice}
      />
    </Card>
  );
}
