import { BellRing } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { resultsMessages } from "./messages";
import type { WatchAnswer } from "./useMyResults";

/** Under a lookup that found no statement yet: the app can keep looking for the student. */
export function WatchOffer({
  roll,
  answer,
  onWatch,
}: {
  roll: string;
  answer: WatchAnswer | null;
  onWatch(): void;
}) {
  const t = useMessages(resultsMessages);
  if (answer === "watching") {
    return (
      <p role="status" class="text-sm font-semibold text-red-900">
        {fill(t.watching, { roll })}
      </p>
    );
  }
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
