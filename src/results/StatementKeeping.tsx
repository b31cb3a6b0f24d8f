import { BookmarkCheck, BookmarkPlus, BookmarkX, RefreshCw } from "lucide-preact";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { keptDate } from "./keptDate";
import type { KeptResult } from "./keptResults";
import { resultsMessages } from "./messages";

export type KeepState = "open" | "kept" | "refused";

interface StatementKeepingProps {
  /** The kept statement on show, opened from My results. */
  opened: KeptResult | null;
  /** The kept statement a fresh lookup found changed. */
  changedFrom: KeptResult | null;
  state: KeepState;
  onKeep(): void;
  onLookUpAgain(): void;
}

/** Keeping the statement on show, and what a kept one says of its age. */
export function StatementKeeping({
  opened,
  changedFrom,
  state,
  onKeep,
  onLookUpAgain,
}: StatementKeepingProps) {
  const t = useMessages(resultsMessages);
  const { language } = useLanguage();
  const label =
    state === "kept"
      ? t.kept
      : state === "refused"
        ? t.notKept
        : changedFrom
          ? t.keepNewOne
          : t.keep;
  const Icon = state === "kept" ? BookmarkCheck : state === "refused" ? BookmarkX : BookmarkPlus;
  return (
    <div class="space-y-2 print:hidden">
      {opened && (
        <div class="flex flex-wrap items-center gap-2 rounded-xl border border-slate-200 bg-slate-50 p-3 text-sm text-slate-800">
          <p class="min-w-0 flex-1 basis-48">
            {fill(t.keptLine, { date: keptDate(opened.keptAt, language) })}
          </p>
          <button type="button" class="btn-secondary px-3 text-sm" onClick={onLookUpAgain}>
            <RefreshCw size={16} aria-hidden="true" />
            {t.lookUpAgain}
          </button>
        </div>
      )}
      {changedFrom && (
        <p
          role="status"
          class="rounded-xl border border-amber-300 bg-amber-50 p-3 text-sm font-semibold text-amber-950"
        >
          {t.pageChanged}
        </p>
      )}
      <button
        type="button"
        class="btn-secondary w-full text-sm"
        disabled={state === "kept"}
        onClick={onKeep}
      >
        <Icon size={16} aria-hidden="true" />
        {label}
      </button>
    </div>
  );
}
