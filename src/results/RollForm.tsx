import { GraduationCap, LoaderCircle, RotateCcw, Search } from "lucide-preact";
import { useRef } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { Card } from "../ui/Card";
import { resultsMessages } from "./messages";

const rollFieldLimit = 16;

interface RollFormProps {
  roll: string;
  busy: boolean;
  onRollChange: (roll: string) => void;
  onClear: () => void;
  onLookup: () => void;
}

export function RollForm({ roll, busy, onRollChange, onClear, onLookup }: RollFormProps) {
  const fieldRef = useRef<HTMLInputElement>(null);
  const t = useMessages(resultsMessages);
  const edit = (event: Event) => {
    const field = event.currentTarget as HTMLInputElement;
    const digits = field.value.replace(/[^0-9]/g, "").slice(0, rollFieldLimit);
    // The state may not change (a letter typed into "123"), so the field is corrected by hand.
    field.value = digits;
    onRollChange(digits);
  };
  const pressKey = (event: KeyboardEvent) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    if (!busy) onLookup();
  };
  // The reset button leaves with the text, so the focus goes where the next roll is typed.
  const clear = () => {
    onClear();
    fieldRef.current?.focus();
  };
  const submit = (event: Event) => {
    event.preventDefault();
    onLookup();
  };

  return (
    <Card>
      <form class="space-y-3" onSubmit={submit} noValidate>
        <h2 class="flex items-center gap-2 text-lg font-bold text-slate-900">
          <GraduationCap size={24} class="text-blue-700" aria-hidden="true" />
          {t.formTitle}
        </h2>
        <div>
          <label for="exam-roll" class="field-label">
            {t.rollLabel} <span class="whitespace-nowrap">{t.rollBatch}</span>
          </label>
          <div class="flex flex-col gap-2 sm:flex-row">
            <div class="relative flex-1">
              <input
                ref={fieldRef}
                id="exam-roll"
                type="text"
                inputMode="numeric"
                autoComplete="off"
                maxLength={rollFieldLimit}
                placeholder={t.rollPlaceholder}
                value={roll}
                onInput={edit}
                onKeyDown={pressKey}
                // The hint shows only while the field is empty, when the reset button is away.
                class={`field mt-0 font-mono tracking-wide placeholder:font-sans placeholder:text-sm placeholder:tracking-normal ${roll === "" ? "" : "pr-12"}`}
              />
              {roll !== "" && (
                <button
                  type="button"
                  aria-label={t.clearRoll}
                  onClick={clear}
                  class="focus-ring absolute inset-y-0 right-0 flex w-11 items-center justify-center rounded-r-xl text-slate-500 hover:text-slate-800"
                >
                  <RotateCcw size={18} aria-hidden="true" />
                </button>
              )}
            </div>
            <button
              type="submit"
              class="btn-primary shrink-0"
              disabled={busy || roll.trim() === ""}
            >
              {busy ? (
                <>
                  <LoaderCircle size={18} class="animate-spin" aria-hidden="true" />
                  {t.fetchingShort}
                </>
              ) : (
                <>
                  <Search size={18} aria-hidden="true" />
                  {t.showResult}
                </>
              )}
            </button>
          </div>
        </div>
      </form>
    </Card>
  );
}
