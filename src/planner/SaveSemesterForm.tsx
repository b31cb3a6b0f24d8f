import { useState } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { type SavedSemester, semesterNumbers } from "./cgpa";
import { plannerMessages } from "./messages";

interface SaveSemesterFormProps {
  /** Null while there is nothing to save. */
  figures: Omit<SavedSemester, "semester"> | null;
  buttonLabel: string;
  /** The number offered first. */
  initialSemester?: number;
  onSave: (saved: SavedSemester) => Promise<boolean>;
}

type Outcome = { saved: true; semester: number } | { saved: false } | null;

export function SaveSemesterForm({
  figures,
  buttonLabel,
  initialSemester = 1,
  onSave,
}: SaveSemesterFormProps) {
  const [semester, setSemester] = useState(initialSemester);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [busy, setBusy] = useState(false);
  const t = useMessages(plannerMessages);

  const submit = async (event: Event) => {
    event.preventDefault();
    if (!figures || busy) return;
    setBusy(true);
    const saved = await onSave({ semester, ...figures });
    setBusy(false);
    setOutcome(saved ? { saved, semester } : { saved });
  };

  return (
    <form class="space-y-2" onSubmit={submit} noValidate>
      <div class="flex flex-col gap-2 sm:flex-row sm:items-end">
        <label class="block min-w-0 sm:flex-1">
          <span class="field-label">{t.semesterNumber}</span>
          <select
            class="field"
            value={semester}
            onChange={(event) => setSemester(Number(event.currentTarget.value))}
          >
            {semesterNumbers.map((number) => (
              <option key={number} value={number}>
                {fill(t.semester, { n: number })}
              </option>
            ))}
          </select>
        </label>
        <button type="submit" class="btn-primary px-3" disabled={!figures || busy}>
          {buttonLabel}
        </button>
      </div>
      <p role="status" class="text-sm">
        {outcome?.saved === true && (
          <span class="font-semibold text-emerald-800">
            {fill(t.savedToCgpa, { n: outcome.semester })}
          </span>
        )}
        {outcome?.saved === false && <span class="font-semibold text-red-700">{t.notKept}</span>}
      </p>
    </form>
  );
}
