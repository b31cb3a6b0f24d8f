import { ArrowLeft, Printer, Share2, Sparkles } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { useMessages } from "../app/i18n/LanguageProvider";
import { SubpageHeader } from "../app/SubpageHeader";
import { config } from "../config";
import { usePlatform } from "../platform/context";
import { ScreenColumn } from "../ui/ScreenColumn";
import { BusyCard, LookupError } from "./LookupStatus";
import { lookupUgResult } from "./lookupUgResult";
import { resultsMessages } from "./messages";
import { RollForm } from "./RollForm";
import { hostNameOf, officialResultAddress, searchPageAddress } from "./resultAddresses";
import type { UgResultRecord } from "./resultRecord";
import { StatementOfMarks } from "./StatementOfMarks";
import { shareText, shareTitle } from "./shareText";
import "./statementPrint.css";
import "./results.css";

const copiedLifetimeMs = 2000;

/** Cards from features that keep part of a shown result, placed under the statement. */
export type StatementSlot = (result: UgResultRecord) => ComponentChildren;

export default function ResultsScreen({ belowStatement }: { belowStatement?: StatementSlot }) {
  const platform = usePlatform();
  const t = useMessages(resultsMessages);
  const [roll, setRoll] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [result, setResult] = useState<UgResultRecord | null>(null);
  const [copied, setCopied] = useState(false);
  const busyRef = useRef(false);
  const clearCopied = useRef<() => void>(() => undefined);
  const serviceHost = hostNameOf(config.resultServiceOrigin);

  useEffect(() => () => clearCopied.current(), []);

  const runLookup = async () => {
    if (busyRef.current) return;
    const typed = roll.trim();
    if (typed === "") {
      setError(t.emptyRoll);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setError(null);
    const outcome = await lookupUgResult(typed, platform, config, t);
    busyRef.current = false;
    setBusy(false);
    if (outcome.success) setResult(outcome.data);
    else setError(outcome.error || t.lookupFallback);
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
          onLookup={() => void runLookup()}
        />
        {error !== null && (
          <LookupError
            message={error}
            portalAddress={searchPageAddress(config.resultServiceOrigin)}
          />
        )}
        {busy && <BusyCard serviceHost={serviceHost} />}
        {result && !busy && (
          <>
            <div class="flex flex-wrap items-center justify-between gap-2">
              <p class="flex items-center gap-1.5 text-sm font-semibold text-emerald-800">
                <Sparkles size={16} aria-hidden="true" />
                {t.verified}
              </p>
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
            <StatementOfMarks
              result={result}
              serviceHost={serviceHost}
              officialAddress={officialResultAddress(config.resultServiceOrigin, result.rollNo)}
            />
            {belowStatement?.(result)}
          </>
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
