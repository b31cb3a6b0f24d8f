import type { LucideIcon } from "lucide-preact";
import { Card } from "../ui/Card";

export function IntroCard(props: {
  icon: LucideIcon;
  kicker: string;
  heading: string;
  line: string;
}) {
  const Icon = props.icon;
  return (
    <Card class="space-y-2 border-blue-100 bg-gradient-to-br from-blue-50 to-indigo-50">
      <p class="flex items-center gap-1.5 text-xs font-bold tracking-wide text-blue-800 uppercase">
        <Icon size={16} aria-hidden="true" /> {props.kicker}
      </p>
      <h2 class="text-xl font-extrabold text-slate-900">{props.heading}</h2>
      <p class="text-sm text-slate-700">{props.line}</p>
    </Card>
  );
}
