import { CalendarPlus } from "lucide-preact";
import { useState } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import type { TextFile } from "../platform/types";
import { plannerMessages } from "./messages";

export interface MadeFile {
  /** Null when nothing could go into the file. */
  file: TextFile | null;
  /** What the student should know was left out. */
  leftOut: string[];
  /** What the file holds, said once it has been handed over. */
  ready: string;
}

interface CalendarFileButtonProps {
  label: string;
  make: () => Promise<MadeFile>;
  /** A line under the button about what the file will hold. */
  hint?: string;
}

type Outcome =
  | { kind: "idle" }
  | { kind: "handed"; leftOut: string[]; ready: string }
  | { kind: "empty"; leftOut: string[] }
  | { kind: "failed" };

/** Makes the file only when tapped, so its code is fetched only then. */
export function CalendarFileButton({ label, make, hint }: CalendarFileButtonProps) {
  const platform = usePlatform();
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>({ kind: "idle" });
  const t = useMessages(plannerMessages);

  const run = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const { file, leftOut, ready } = await make();
      if (file) await platform.saveFile(file);
      setOutcome(file ? { kind: "handed", leftOut, ready } : { kind: "empty", leftOut });
    } catch (error) {
      platform.log.warn("Calendar file not handed over:", error);
      setOutcome({ kind: "failed" });
    } finally {
      setBusy(false);
    }
  };

  return (
    <div class="space-y-2">
      <button type="button" class="btn-secondary w-full px-3" disabled={busy} onClick={run}>
        <CalendarPlus size={18} aria-hidden="true" />
        {label}
      </button>
      {hint && <p class="text-sm text-slate-700">{hint}</p>}
      <div role="status" class="text-sm">
        {outcome.kind === "handed" && <p class="font-semibold text-emerald-800">{outcome.ready}</p>}
        {outcome.kind === "failed" && <p class="font-semibold text-red-700">{t.fileFailed}</p>}
        {outcome.kind === "empty" && <p class="font-semibold text-red-700">{t.fileEmpty}</p>}
        {(outcome.kind === "handed" || outcome.kind === "empty") && outcome.leftOut.length > 0 && (
          <p class="text-slate-700">
            {t.leftOut} {outcome.leftOut.join(", ")}
          </p>
        )}
      </div>
    </div>
  );
}
