import { Sparkles } from "lucide-preact";
import { SubpageHeader } from "../app/SubpageHeader";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { Card } from "../ui/Card";
import { ScreenColumn } from "../ui/ScreenColumn";
import { IntroCard } from "./IntroCard";
import { type InternshipRecord, internships } from "./internships";
import { internshipsMessages } from "./messages/internships";
import { OutboundButton } from "./OutboundButton";

export default function InternshipsScreen() {
  const t = useMessages(internshipsMessages);
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <IntroCard icon={Sparkles} kicker={t.kicker} heading={t.heading} line={t.line} />
        {internships.map((internship) => (
          <InternshipCard key={internship.name} internship={internship} />
        ))}
      </ScreenColumn>
    </>
  );
}

function InternshipCard({ internship }: { internship: InternshipRecord }) {
  const t = useMessages(internshipsMessages);
  const { id } = internship;
  return (
    <Card class="space-y-3">
      <div class="flex flex-wrap items-center gap-2">
        <span class="rounded-full bg-indigo-50 px-2.5 py-0.5 text-xs font-semibold text-indigo-800">
          {internship.org}
        </span>
        {internship.isHot && (
          <span class="rounded-full bg-rose-600 px-2 py-0.5 text-xs font-bold text-white">
            {t.hot}
          </span>
        )}
      </div>
      <h2 class="text-lg font-bold text-slate-900">{internship.name}</h2>
      <p class="rounded-lg bg-emerald-50 px-3 py-1.5 text-sm font-bold text-emerald-900">
        {t[`${id}Stipend`]}
      </p>
      <p class="text-sm text-slate-700">{t[`${id}Description`]}</p>
      <p class="text-xs font-medium text-slate-600">
        {fill(t.status, { deadline: t[`${id}Deadline`] })}
      </p>
      <OutboundButton url={internship.url} label={t[`${id}Action`]} />
    </Card>
  );
}
