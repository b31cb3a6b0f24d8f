import { Heart } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { Card } from "../ui/Card";
import { contributeMessages } from "./messages";

/** Each names its title in the screen's texts, and its line under the title's name + "Line". */
const promises = ["adFree", "fastServers", "studentFirst"] as const;

export function ContributeIntroCard() {
  const t = useMessages(contributeMessages);
  return (
    <Card class="space-y-3 border-rose-100 bg-gradient-to-br from-rose-50 to-orange-50">
      <p class="flex items-center gap-1.5 text-xs font-bold tracking-wide text-rose-700">
        <Heart size={16} aria-hidden="true" /> {t.kicker}
      </p>
      <h2 class="text-xl font-extrabold text-slate-900">{t.heading}</h2>
      <p class="text-sm leading-relaxed text-slate-700">{t.intro}</p>
      <ul class="grid grid-cols-3 gap-2">
        {promises.map((promise) => (
          <li key={promise} class="rounded-xl bg-white/80 p-2 text-center">
            <span class="block text-xs font-bold text-slate-900">{t[promise]}</span>
            <span class="block text-[11px] leading-tight text-slate-600">
              {t[`${promise}Line`]}
            </span>
          </li>
        ))}
      </ul>
    </Card>
  );
}
