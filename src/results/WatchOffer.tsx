import { BellRing } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { resultsMessages } from "./messages";
import type { WatchAnswer } from "./useMyResults";

/**
 * Under a lookup that found no statement yet: the app can keep looking for the student. Once it
 * does, the offer goes; the confirmation is the note under the form, not part of the error.
 */
export function WatchOffer({ answer, onWatch }: { answer: WatchAnswer | null; onWatch(): void }) {
  const t = useMessages(resultsMessages);
  if (answer === "watching") return null;
  return (
    <div class="space-y-2">
      <button type="button" class="btn-secondary text-sm" onClick={onWatch}>
        <BellRing size={16} aria-hidden="true" />
        {t.tellMe}
      </button>
      {answer === "full" && (
        <p role="status" class="text-sm font-semibold text-red-900">
          {t.watchFull}
        </p>
      )}
    </div>
  );
}

/** The watch's confirmation: good news of its own, in a neutral note under the form. */
export function WatchingNote({ roll }: { roll: string }) {
  const t = useMessages(resultsMessages);
  return (
    <p
      role="status"
      class="flex gap-2 rounded-xl border border-slate-200 bg-slate-50 px-3 py-2 text-sm text-slate-800"
    >
      <BellRing size={16} class="mt-0.5 shrink-0 text-blue-700" aria-hidden="true" />
      <span class="min-w-0 break-words">{fill(t.watching, { roll })}</span>
    </p>
  );
}
