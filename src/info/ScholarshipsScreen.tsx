import { Award } from "lucide-preact";
import { SubpageHeader } from "../app/SubpageHeader";
import { useMessages } from "../i18n/LanguageProvider";
import { Card } from "../ui/Card";
import { ScreenColumn } from "../ui/ScreenColumn";
import { IntroCard } from "./IntroCard";
import { scholarshipsMessages } from "./messages/scholarships";
import { OutboundButton } from "./OutboundButton";
import { type ScholarshipRecord, scholarships } from "./scholarships";

export default function ScholarshipsScreen() {
  const t = useMessages(scholarshipsMessages);
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <IntroCard icon={Award} kicker={t.kicker} heading={t.heading} line={t.line} />
        {scholarships.map((scholarship) => (
          <ScholarshipCard key={scholarship.name} scholarship={scholarship} />
        ))}
      </ScreenColumn>
    </>
  );
}

function ScholarshipCard({ scholarship }: { scholarship: ScholarshipRecord }) {
  const t = useMessages(scholarshipsMessages);
  const { id } = scholarship;
  return (
    <Card class="space-y-3">
      <div class="flex flex-wrap items-center gap-2">
        <span class="rounded-full bg-blue-50 px-2.5 py-0.5 text-xs font-semibold text-blue-800">
          {t[`${id}Tag`]}
        </span>
        {scholarship.isHot && (
          <span class="rounded-full bg-rose-600 px-2 py-0.5 text-xs font-bold text-white">
            {t.hot}
          </span>
        )}
      </div>
      <div>
        <h2 class="text-lg font-bold text-slate-900">{scholarship.name}</h2>
        <p class="text-sm text-slate-600">{scholarship.org}</p>
      </div>
      <div class="space-y-1.5 rounded-xl border border-emerald-100 bg-emerald-50 p-3">
        <p class="font-bold text-emerald-900">{t[`${id}Benefit`]}</p>
        <p class="text-sm text-slate-700">{t[`${id}Description`]}</p>
      </div>
      <OutboundButton url={scholarship.url} label={t[`${id}Action`]} />
    </Card>
  );
}
