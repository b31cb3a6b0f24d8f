import { ArrowLeft, Printer, Share2 } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { useLocation } from "preact-iso";
import { SubpageHeader } from "../app/SubpageHeader";
import { config } from "../config";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { hostNameOf } from "../ui/hostName";
import { ScreenColumn } from "../ui/ScreenColumn";
import { CheckThisStatement, StatementLabel } from "./CheckThisStatement";
import {
  isKeepable,
  type KeptResult,
  keptCopyOf,
  oldestOverLimit,
  sameStatement,
} from "./keptResults";
import { BusyCard, LookupError } from "./LookupStatus";
import { lookupUgResult } from "./lookupUgResult";
import { MyResults } from "./MyResults";
import { resultsMessages } from "./messages";
import { RollForm } from "./RollForm";
import { officialResultAddress, searchPageAddress } from "./resultAddresses";
import type { UgResultRecord } from "./resultRecord";
import { StatementKeeping } from "./StatementKeeping";
import { StatementOfMarks } from "./StatementOfMarks";
import { shareText, shareTitle } from "./shareText";
import { useMyResults, type WatchAnswer } from "./useMyResults";
import { WatchingNote, WatchOffer } from "./WatchOffer";
import "./statementPrint.css";
import "./results.css";

const copiedLifetimeMs = 2000;

/** Cards from features that keep part of a shown result, placed under the statement. */
export type StatementSlot = (result: UgResultRecord) => ComponentChildren;

/** The statement on show: from a lookup, or a kept one opened from My results. */
interface Shown {
  result: UgResultRecord;
  /** The kept statement opened. */
  opened: KeptResult | null;
  /** The kept statement that a fresh lookup of its roll found changed. */
  changedFrom: KeptResult | null;
}

export default function ResultsScreen({ belowStatement }: { belowStatement?: StatementSlot }) {
  const platform = usePlatform();
  const t = useMessages(resultsMessages);
  const mine = useMyResults(platform);
  const { query } = useLocation();
  const [roll, setRoll] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [keepRefused, setKeepRefused] = useState(false);
  /** The roll of a lookup that found no statement: it may not be declared yet. */
  const [unpublishedRoll, setUnpublishedRoll] = useState<string | null>(null);
  const [watchAnswer, setWatchAnswer] = useState<WatchAnswer | null>(null);
  const [copied, setCopied] = useState(false);
  const busyRef = useRef(false);
  const clearCopied = useRef<() => void>(() => undefined);
  const statementRef = useRef<HTMLDivElement>(null);
  const openedQuery = useRef<string | null>(null);
  const serviceHost = hostNameOf(config.resultServiceOrigin);
  const result = shown?.result ?? null;

  useEffect(() => () => clearCopied.current(), []);

  const show = (next: Shown) => {
    setShown(next);
    setKeepRefused(false);
  };

  const openKept = (entry: KeptResult) => {
    setError(null);
    show({ result: entry.result, opened: entry, changedFrom: null });
    // The statement comes after the list: the student is taken to it.
    platform.clock.after(0, () => statementRef.current?.scrollIntoView?.({ block: "start" }));
  };

  // "Open" on a declared result, here or from any other screen, names the kept statement.
  const keptQuery = query.kept ?? null;
  useEffect(() => {
    if (keptQuery === null || openedQuery.current === keptQuery) return;
    const entry = mine.kept.find((each) => each.id === keptQuery);
    if (!entry) return;
    openedQuery.current = keptQuery;
    openKept(entry);
  });

  const runLookup = async (typed: string, againFor: KeptResult | null = null) => {
    if (busyRef.current) return;
    if (typed === "") {
      setError(t.emptyRoll);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setError(null);
    setUnpublishedRoll(null);
    setWatchAnswer(null);
    const outcome = await lookupUgResult(typed, platform, config, t);
    busyRef.current = false;
    setBusy(false);
    if (outcome.success) {
      const fresh = outcome.data;
      if (againFor && sameStatement(againFor.result, fresh)) {
        show({ result: againFor.result, opened: againFor, changedFrom: null });
      } else show({ result: fresh, opened: null, changedFrom: againFor });
      return;
    }
    setError(outcome.error || t.lookupFallback);
    if (outcome.unpublished) setUnpublishedRoll(typed.replace(/[^0-9]/g, ""));
  };

  const keep = async () => {
    if (!shown) return;
    const { result: statement, changedFrom } = shown;
    let entry: KeptResult | null = null;
    if (isKeepable(statement)) {
      if (changedFrom) entry = await mine.replace(changedFrom.id, statement);
      else {
        const oldest = oldestOverLimit(mine.kept);
        const question =
          oldest &&
          fill(t.keepFullQuestion, {
            count: mine.kept.length,
            name: oldest.result.name,
            roll: oldest.result.rollNo,
          });
        if (question && !platform.dialogs.confirm(question)) return;
        entry = await mine.keep(statement, true);
      }
    }
    if (entry) show({ result: entry.result, opened: null, changedFrom: null });
    else setKeepRefused(true);
  };

  const removeKept = (entry: KeptResult) => {
    const question = fill(t.removeQuestion, { name: entry.result.name, roll: entry.result.rollNo });
    if (!platform.dialogs.confirm(question)) return;
    void mine.remove(entry.id).then((next) => {
      if (next && shown?.opened?.id === entry.id) {
        setShown((now) => (now ? { ...now, opened: null } : now));
      }
    });
  };

  const watchRoll = async (digits: string) => {
    const { notifications } = platform;
    // Inside the shell the phone can tell too: it asks the student once, here, where it is clear why.
    if (notifications.available) {
      await notifications
        .permission()
        .then((answer) => (answer === "prompt" ? notifications.requestPermission() : answer))
        .catch(() => undefined);
    }
    setWatchAnswer(await mine.watch(digits));
  };

  const share = () => {
    if (!result) return;
    const text = shareText(result, t);
    if (platform.share.available) {
      platform.share.share({ title: shareTitle(result, t), text }).catch(() => undefined);
      return;
    }
    platform.clipboard.writeText(text).then(
      () => {
        clearCopied.current();
        setCopied(true);
        clearCopied.current = platform.clock.after(copiedLifetimeMs, () => setCopied(false));
      },
      () => undefined,
    );
  };

  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <RollForm
          roll={roll}
          busy={busy}
          onRollChange={(digits) => {
            setRoll(digits);
            setError(null);
          }}
          onClear={() => {
            setRoll("");
            setError(null);
          }}
          onLookup={() => void runLookup(roll.trim())}
        />
        {unpublishedRoll !== null && watchAnswer === "watching" && (
          <WatchingNote roll={unpublishedRoll} />
        )}
        <MyResults
          kept={mine.kept}
          waiting={mine.waiting}
          onOpen={openKept}
          onRemove={removeKept}
          onStopWaiting={(digits) => void mine.stopWaiting(digits)}
        />
        {error !== null && (
          <LookupError
            message={error}
            portalAddress={searchPageAddress(config.resultServiceOrigin)}
          >
            {unpublishedRoll !== null && (
              <WatchOffer answer={watchAnswer} onWatch={() => void watchRoll(unpublishedRoll)} />
            )}
          </LookupError>
        )}
        {busy && <BusyCard serviceHost={serviceHost} />}
        {shown && result && !busy && (
          <div ref={statementRef} class="scroll-mt-20 space-y-4">
            {error !== null && (
              <h2 class="text-base font-bold text-slate-900 print:hidden">
                {fill(t.earlierResult, { roll: result.rollNo })}
              </h2>
            )}
            <div class="flex flex-wrap items-center justify-between gap-2">
              <StatementLabel result={result} />
              <div class="flex gap-2">
                <button type="button" class="btn-secondary px-3 text-sm" onClick={share}>
                  <Share2 size={16} aria-hidden="true" />
                  {copied ? t.copied : t.share}
                </button>
                <button
                  type="button"
                  class="btn-secondary px-3 text-sm"
                  onClick={() => platform.print()}
                >
                  <Printer size={16} aria-hidden="true" />
                  {t.print}
                </button>
              </div>
            </div>
            <StatementKeeping
              opened={shown.opened}
              changedFrom={shown.changedFrom}
              state={keptCopyOf(mine.kept, result) ? "kept" : keepRefused ? "refused" : "open"}
              onKeep={() => void keep()}
              onLookUpAgain={() =>
                shown.opened && void runLookup(shown.opened.result.rollNo, shown.opened)
              }
            />
            <StatementOfMarks
              result={result}
              serviceHost={serviceHost}
              officialAddress={officialResultAddress(config.resultServiceOrigin, result.rollNo)}
              checks={<CheckThisStatement result={result} />}
            />
            {belowStatement?.(result)}
          </div>
        )}
        <p class="pt-2 text-center">
          <a
            href="/"
            class="focus-ring inline-flex min-h-11 items-center gap-1.5 rounded-lg px-2 text-sm font-semibold text-blue-700"
          >
            <ArrowLeft size={16} aria-hidden="true" />
            {t.backHome}
          </a>
        </p>
      </ScreenColumn>
    </>
  );
}
