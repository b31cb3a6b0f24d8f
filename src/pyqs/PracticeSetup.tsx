import { Minus, Plus, Timer } from "lucide-preact";
import { useState } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { pyqsMessages } from "./messages";
import { practiceLength, steppedLength } from "./practice";

export function lengthText(t: (typeof pyqsMessages)["en"], minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (h === 0) return fill(t.minutes, { m });
  return m === 0 ? fill(t.hours, { h }) : fill(t.hoursMinutes, { h, m });
}

/** The practice's length, from 30 minutes to 3 hours in steps of 15, chosen before it starts. */
export function PracticeSetup({ onStart }: { onStart(minutes: number): void }) {
  const t = useMessages(pyqsMessages);
  const [open, setOpen] = useState(false);
  const [minutes, setMinutes] = useState<number>(practiceLength.most);
  if (!open) {
    return (
      <button type="button" class="btn-secondary w-full" onClick={() => setOpen(true)}>
        <Timer size={18} aria-hidden="true" /> {t.practice}
      </button>
    );
  }
  return (
    <section
      class="space-y-3 rounded-2xl border border-slate-200 bg-white p-4"
      aria-labelledby="practice-length"
    >
      <h2 id="practice-length" class="font-semibold text-slate-900">
        {t.practiceLength}
      </h2>
      <div class="flex items-center justify-between gap-3">
        <button
          type="button"
          class="btn-secondary"
          aria-label={t.shorter}
          disabled={minutes === practiceLength.least}
          onClick={() => setMinutes(steppedLength(minutes, -1))}
        >
          <Minus size={18} aria-hidden="true" />
        </button>
        <output class="text-lg font-bold text-slate-900" aria-live="polite">
          {lengthText(t, minutes)}
        </output>
        <button
          type="button"
          class="btn-secondary"
          aria-label={t.longer}
          disabled={minutes === practiceLength.most}
          onClick={() => setMinutes(steppedLength(minutes, 1))}
        >
          <Plus size={18} aria-hidden="true" />
        </button>
      </div>
      <button type="button" class="btn-primary w-full" onClick={() => onStart(minutes)}>
        {t.startPractice}
      </button>
    </section>
  );
}
