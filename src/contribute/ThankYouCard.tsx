import { ArrowLeft, RotateCcw, Sparkles } from "lucide-preact";
import { useEffect, useRef } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { Card } from "../ui/Card";
import type { ContributorRecord } from "./contributors";
import { contributeMessages, shownEntryText } from "./messages";

export function ThankYouCard({
  record,
  onContributeAgain,
}: {
  record: ContributorRecord;
  onContributeAgain: () => void;
}) {
  // The button that was tapped is gone; the thanks take the focus, so a screen reader says them.
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus(), []);
  const t = useMessages(contributeMessages);
  const name = shownEntryText(record.name, t);
  return (
    <Card class="space-y-4 text-center">
      <p class="text-6xl" aria-hidden="true">
        💖
      </p>
      <p class="flex items-center justify-center gap-1.5 text-sm font-bold text-rose-700">
        <Sparkles size={16} aria-hidden="true" /> {t.thanksSo}
      </p>
      <h2
        ref={heading}
        tabIndex={-1}
        class="text-2xl font-extrabold break-words text-slate-900 outline-none"
      >
        {fill(t.thanksName, { name })}
      </h2>
      <p class="text-sm leading-relaxed text-slate-700">
        {t.receivedBefore} <strong>₹{record.amount}</strong> {t.receivedAfter}
      </p>
      <div class="space-y-1.5 rounded-xl border border-slate-200 bg-slate-50 p-3 text-left text-sm">
        <dl class="space-y-1.5">
          <SummaryRow term={t.contributor} value={name} />
          <SummaryRow term={t.contribution} value={`₹${record.amount}`} />
          {record.college && <SummaryRow term={t.collegeTerm} value={record.college} />}
        </dl>
        {record.message && (
          <p class="pt-1 break-words text-slate-700 italic">
            “{shownEntryText(record.message, t)}”
          </p>
        )}
      </div>
      <div class="grid gap-3">
        <button type="button" class="btn-primary w-full" onClick={onContributeAgain}>
          <RotateCcw size={18} aria-hidden="true" /> {t.again}
        </button>
        <a href="/" class="btn-secondary w-full">
          <ArrowLeft size={18} aria-hidden="true" /> {t.backHome}
        </a>
      </div>
    </Card>
  );
}

function SummaryRow({ term, value }: { term: string; value: string }) {
  return (
    <div class="flex justify-between gap-3">
      <dt class="shrink-0 text-slate-600">{term}</dt>
      <dd class="min-w-0 text-right font-semibold break-words text-slate-900">{value}</dd>
    </div>
  );
}
