import { Award } from "lucide-preact";
import { SubpageHeader } from "../app/SubpageHeader";
import { Card } from "../ui/Card";
import { ScreenColumn } from "../ui/ScreenColumn";
import { IntroCard } from "./IntroCard";
import { OutboundButton } from "./OutboundButton";
import { type ScholarshipRecord, scholarships } from "./scholarships";

export default function ScholarshipsScreen() {
  return (
    <>
      <SubpageHeader title="Scholarships" />
      <ScreenColumn>
        <IntroCard
          icon={Award}
          kicker="Education Grants & Subsidies"
          heading="100% Verified Government Scholarships"
          line="Avail fee waivers, maintenance stipends, and credit cards directly sanctioned by the State and Central Governments."
        />
        {scholarships.map((scholarship) => (
          <ScholarshipCard key={scholarship.name} scholarship={scholarship} />
        ))}
      </ScreenColumn>
    </>
  );
}

function ScholarshipCard({ scholarship }: { scholarship: ScholarshipRecord }) {
  return (
    <Card class="space-y-3">
      <div class="flex flex-wrap items-center gap-2">
        <span class="rounded-full bg-blue-50 px-2.5 py-0.5 text-xs font-semibold text-blue-800">
          {scholarship.tag}
        </span>
        {scholarship.isHot && (
          <span class="rounded-full bg-rose-600 px-2 py-0.5 text-xs font-bold text-white">
            HIGH DEMAND
          </span>
        )}
      </div>
      <div>
        <h2 class="text-lg font-bold text-slate-900">{scholarship.name}</h2>
        <p class="text-sm text-slate-600">{scholarship.org}</p>
      </div>
      <div class="space-y-1.5 rounded-xl border border-emerald-100 bg-emerald-50 p-3">
        <p class="font-bold text-emerald-900">{scholarship.benefit}</p>
        <p class="text-sm text-slate-700">{scholarship.description}</p>
      </div>
      <OutboundButton url={scholarship.url} label={scholarship.actionLabel} />
    </Card>
  );
}
