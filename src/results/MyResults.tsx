import { Clock, FolderCheck, Trash2 } from "lucide-preact";
import { useLanguage, useMessages, usePlural } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { Card } from "../ui/Card";
import { keptDate } from "./keptDate";
import { type KeptResult, leadingPaperCodes } from "./keptResults";
import { resultsMessages, shownStatus } from "./messages";
import type { ResultWatch } from "./watch/resultWatch";

interface MyResultsProps {
  kept: readonly KeptResult[];
  waiting: readonly ResultWatch[];
  onOpen(entry: KeptResult): void;
  onRemove(entry: KeptResult): void;
  onStopWaiting(roll: string): void;
}

/** The statements kept on this device, newest first, and the rolls waited for. */
export function MyResults({ kept, waiting, onOpen, onRemove, onStopWaiting }: MyResultsProps) {
  const t = useMessages(resultsMessages);
  if (kept.length === 0 && waiting.length === 0) return null;
  return (
    <Card class="print:hidden">
      <h2 id="my-results-heading" class="flex items-center gap-2 text-lg font-bold text-slate-900">
        <FolderCheck size={22} class="text-blue-700" aria-hidden="true" />
        {t.myResults}
      </h2>
      <ul aria-labelledby="my-results-heading" class="mt-2 divide-y divide-slate-100">
        {waiting.map((watch) => (
          <li key={`waiting-${watch.roll}`} class="flex items-center gap-2 py-1">
            <Clock size={18} class="shrink-0 text-amber-700" aria-hidden="true" />
            <p class="min-w-0 flex-1 py-2 text-sm font-semibold break-words text-slate-800">
              {fill(t.waitingFor, { roll: watch.roll })}
            </p>
            <RemoveButton
              label={fill(t.stopWaitingLabel, { roll: watch.roll })}
              onClick={() => onStopWaiting(watch.roll)}
            />
          </li>
        ))}
        {kept.map((entry) => (
          <KeptRow
            key={entry.id}
            entry={entry}
            onOpen={() => onOpen(entry)}
            onRemove={() => onRemove(entry)}
          />
        ))}
      </ul>
    </Card>
  );
}

function KeptRow({
  entry,
  onOpen,
  onRemove,
}: {
  entry: KeptResult;
  onOpen(): void;
  onRemove(): void;
}) {
  const t = useMessages(resultsMessages);
  const plural = usePlural();
  const { language } = useLanguage();
  const { result } = entry;
  const papers = result.subjects.length;
  const details = [
    papers > 0 &&
      fill(plural(t.papersSummary, papers) as typeof t.papersSummary.one, {
        codes: leadingPaperCodes(result.subjects),
        count: papers,
      }),
    shownStatus(result.semesterResult, t),
    result.sgpa && fill(t.sgpaShort, { sgpa: result.sgpa }),
    fill(t.keptOn, { date: keptDate(entry.keptAt, language) }),
  ].filter(Boolean);
  return (
    <li class="flex items-center gap-2 py-1">
      <button
        type="button"
        class="focus-ring min-h-11 min-w-0 flex-1 rounded-lg px-1 py-2 text-left hover:bg-slate-50"
        onClick={onOpen}
      >
        <span class="block text-sm font-bold break-words text-slate-900">
          {result.name} · {result.rollNo}
        </span>
        <span class="block text-xs break-words text-slate-600">{details.join(" · ")}</span>
      </button>
      <RemoveButton label={fill(t.removeLabel, { roll: result.rollNo })} onClick={onRemove} />
    </li>
  );
}

function RemoveButton({ label, onClick }: { label: string; onClick(): void }) {
  const t = useMessages(resultsMessages);
  return (
    <button
      type="button"
      aria-label={label}
      title={t.remove}
      class="focus-ring flex min-h-11 shrink-0 items-center gap-1 rounded-lg px-2 text-sm font-semibold text-red-700 hover:bg-red-50"
      onClick={onClick}
    >
      <Trash2 size={16} aria-hidden="true" />
      {t.remove}
    </button>
  );
}
