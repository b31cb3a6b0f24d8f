import { Sparkles } from "lucide-preact";
import { SubpageHeader } from "../app/SubpageHeader";
import { Card } from "../ui/Card";
import { ScreenColumn } from "../ui/ScreenColumn";
import { IntroCard } from "./IntroCard";
import { type InternshipRecord, internships } from "./internships";
import { OutboundButton } from "./OutboundButton";

export default function InternshipsScreen() {
  return (
    <>
      <SubpageHeader title="Internships" />
      <ScreenColumn>
        <IntroCard
          icon={Sparkles}
          kicker="Government Certified Opportunities"
          heading="Kickstart your Career with Paid Internships"
          line="Gain industry exposure in top enterprises while completing your degree at Dariz Ivezevoviv."
        />
        {internships.map((internship) => (
          <InternshipCard key={internship.name} internship={internship} />
        ))}
      </ScreenColumn>
    </>
  );
}

function InternshipCard({ internship }: { internship: InternshipRecord }) {
  return (
    <Card class="space-y-3">
      <div class="flex flex-wrap items-center gap-2">
        <span class="rounded-full bg-indigo-50 px-2.5 py-0.5 text-xs font-semibold text-indigo-800">
          {internship.org}
        </span>
        {internship.isHot && (
          <span class="rounded-full bg-rose-600 px-2 py-0.5 text-xs font-bold text-white">HOT</span>
        )}
      </div>
      <h2 class="text-lg font-bold text-slate-900">{internship.name}</h2>
      <p class="rounded-lg bg-emerald-50 px-3 py-1.5 text-sm font-bold text-emerald-900">
        {internship.stipend}
      </p>
      <p class="text-sm text-slate-700">{internship.description}</p>
      <p class="text-xs font-medium text-slate-600">Status: {internship.deadline}</p>
      <OutboundButton url={internship.url} label={internship.actionLabel} />
    </Card>
  );
}
