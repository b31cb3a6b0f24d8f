import { BookOpen, Check } from "lucide-preact";
import { useState } from "preact/hooks";
import { useMessages } from "../../i18n/LanguageProvider";
import { usePlatform } from "../../platform/context";
import { CloseButton } from "../../ui/CloseButton";
import { Dialog } from "../../ui/Dialog";
import { FieldError } from "../../ui/FieldError";
import { DialogActions } from "./DialogActions";
import { attendanceMessages } from "./messages";
import {
  baselineProblems,
  baselineValue,
  draftForSubject,
  type SubjectDraft,
  subjectFromDraft,
  withAttended,
} from "./subjectDraft";
import { subjectPalette, subjectPaletteHues } from "./subjectPalette";
import type { AttendanceSubject } from "./types";

interface SubjectDialogProps {
  /** The subject to edit; none to add a new one. */
  subject: AttendanceSubject | null;
  newSubjectId: () => string;
  onClose: () => void;
  onSave: (subject: AttendanceSubject) => void;
}

export function SubjectDialog({ subject, newSubjectId, onClose, onSave }: SubjectDialogProps) {
  const platform = usePlatform();
  const [draft, setDraft] = useState<SubjectDraft>(() =>
    draftForSubject(subject, platform.random()),
  );
  const [flagged, setFlagged] = useState(false);
  const t = useMessages(attendanceMessages);
  const problems = baselineProblems(draft);
  const update = (change: Partial<SubjectDraft>) =>
    setDraft((current) => ({ ...current, ...change }));

  const submit = (event: Event) => {
    event.preventDefault();
    setFlagged(true);
    const firstProblem =
      draft.name.trim() === ""
        ? "subject-name"
        : problems.attended
          ? "subject-attended"
          : problems.held
            ? "subject-held"
            : null;
    if (firstProblem !== null) {
      const form = event.currentTarget as HTMLFormElement;
      form.querySelector<HTMLElement>(`#${firstProblem}`)?.focus();
      return;
    }
    const saved = subjectFromDraft(draft, subject ? subject.id : newSubjectId());
    if (saved) onSave(saved);
  };

  const nameFlagged = flagged && draft.name.trim() === "";
  return (
    <Dialog isOpen onClose={onClose} labelledBy="subject-dialog-title">
      <CloseButton label={t.closeSubjectForm} onClick={onClose} />
      <form onSubmit={submit} class="space-y-4" noValidate>
        <div class="flex items-start gap-3 pr-10">
          <span
            class="flex size-11 shrink-0 items-center justify-center rounded-xl text-white"
            style={{ backgroundColor: draft.color }}
            aria-hidden="true"
          >
            <BookOpen size={20} />
          </span>
          <div class="min-w-0 flex-1">
            <h2 id="subject-dialog-title" class="text-lg font-bold text-slate-900">
              {subject ? t.editSubject : t.addNewSubject}
            </h2>
            <p class="text-sm text-slate-600">{t.subjectFormLine}</p>
          </div>
        </div>

        <label class="block">
          <span class="field-label">{t.subjectName}</span>
          <input
            type="text"
            required
            aria-invalid={nameFlagged || undefined}
            id="subject-name"
            aria-describedby={nameFlagged ? "subject-name-error" : undefined}
            class={`field ${nameFlagged ? "border-red-500 ring-2 ring-red-200" : ""}`}
            placeholder={t.subjectNamePlaceholder}
            value={draft.name}
            onInput={(event) => update({ name: event.currentTarget.value })}
          />
          <FieldError id="subject-name-error" message={nameFlagged ? t.subjectNameMissing : null} />
        </label>

        <label class="block">
          <span class="field-label">{t.paperCode}</span>
          <input
            type="text"
            class="field"
            placeholder={t.paperCodePlaceholder}
            value={draft.code}
            onInput={(event) => update({ code: event.currentTarget.value })}
          />
        </label>

        <fieldset>
          <legend class="field-label">{t.colorTag}</legend>
          <div class="grid grid-cols-4 justify-items-center gap-1 sm:grid-cols-8">
            {subjectPalette.map((color, index) => {
              const chosen = draft.color === color;
              return (
                <button
                  key={color}
                  type="button"
                  aria-label={t[subjectPaletteHues[index] ?? "Blue"]}
                  aria-pressed={chosen}
                  class="focus-ring flex size-11 items-center justify-center rounded-full"
                  onClick={() => update({ color })}
                >
                  <span
                    class={`flex size-8 items-center justify-center rounded-full text-white ${chosen ? "ring-3 ring-slate-900 ring-offset-2" : ""}`}
                    style={{ backgroundColor: color }}
                  >
                    {chosen && <Check size={16} aria-hidden="true" />}
                  </span>
                </button>
              );
            })}
          </div>
        </fieldset>

        <fieldset class="space-y-2 rounded-xl border border-slate-200 bg-slate-50 p-3">
          <legend class="px-1 text-sm font-semibold text-slate-800">{t.baseline}</legend>
          <p class="text-xs text-slate-600">{t.baselineLine}</p>
          <div class="grid grid-cols-2 gap-2">
            <BaselineField
              label={t.classesAttended}
              value={draft.attended}
              min={0}
              error={flagged && problems.attended ? t.attendedInvalid : null}
              fieldId="subject-attended"
              onInput={(attended) => setDraft((current) => withAttended(current, attended))}
            />
            <BaselineField
              label={t.heldSoFar}
              value={draft.held}
              min={Math.max(0, problems.attended ? 0 : baselineValue(draft.attended))}
              error={flagged && problems.held ? t.heldInvalid : null}
              fieldId="subject-held"
              onInput={(held) => update({ held })}
            />
          </div>
        </fieldset>

        <DialogActions onCancel={onClose}>{subject ? t.updateSubject : t.addSubject}</DialogActions>
      </form>
    </Dialog>
  );
}

function BaselineField({
  label,
  value,
  min,
  error,
  fieldId,
  onInput,
}: {
  label: string;
  value: string;
  min: number;
  error: string | null;
  fieldId: string;
  onInput: (value: string) => void;
}) {
  const flagged = error !== null;
  const errorId = `${fieldId}-error`;
  return (
    <label class="block">
      <span class="text-xs font-semibold text-slate-700">{label}</span>
      <input
        id={fieldId}
        type="number"
        inputMode="numeric"
        min={min}
        step={1}
        aria-invalid={flagged || undefined}
        aria-describedby={flagged ? errorId : undefined}
        class={`field ${flagged ? "border-red-500 ring-2 ring-red-200" : ""}`}
        value={value}
        onInput={(event) => onInput(event.currentTarget.value)}
      />
      <FieldError id={errorId} message={error} />
    </label>
  );
}
