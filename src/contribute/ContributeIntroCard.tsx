import { Heart } from "lucide-preact";
import { Card } from "../ui/Card";

const promises = [
  { title: "100% Ad-Free", line: "Zero annoying popups" },
  { title: "Fast Servers", line: "Reliable peak traffic" },
  { title: "Student First", line: "Built for PU students" },
];

export function ContributeIntroCard() {
  return (
    <Card class="space-y-3 border-rose-100 bg-gradient-to-br from-rose-50 to-orange-50">
      <p class="flex items-center gap-1.5 text-xs font-bold tracking-wide text-rose-700 uppercase">
        <Heart size={16} aria-hidden="true" /> Community Funded Project
      </p>
      <h2 class="text-xl font-extrabold text-slate-900">Help Us Keep Quillo PU 100% Ad-Free</h2>
      <p class="text-sm leading-relaxed text-slate-700">
        Quillo PU is built by students, for students. We run no pop-up advertisements, intrusive
        banners or paid subscriptions. Your contribution covers our server costs and keeps the
        platform free, fast and accessible for everyone at Dariz Ivezevoviv.
      </p>
      <ul class="grid grid-cols-3 gap-2">
        {promises.map((promise) => (
          <li key={promise.title} class="rounded-xl bg-white/80 p-2 text-center">
            <span class="block text-xs font-bold text-slate-900">{promise.title}</span>
            <span class="block text-[11px] leading-tight text-slate-600">{promise.line}</span>
          </li>
        ))}
      </ul>
    </Card>
  );
}
