import { useState } from "preact/hooks";
import type { PaperRecord } from "../../catalogue/types";
import { useMessages } from "../../i18n/LanguageProvider";
import { CloseButton } from "../../ui/CloseButton";
import { Dialog } from "../../ui/Dialog";
import type { Exam } from "./examRecords";
import { type DraftProblem, draftOf, type ExamDraft, emptyDraft, examFromDraft } from "./examRules";
import { examMessages } from "./messages";

const typedChoice = "";

const fieldOfProblem: Record<DraftProblem, keyof ExamDraft> = {
  paperMissing: "paper",
  paperTooLong: "paper",
  dateInvalid: "date",
  startInvalid: "start",
  endInvalid: "end",
  endBeforeStart: "end",
};

/** Adds or edits one exam; its own messages say what to fix, never the browser's bubbles. */
export function ExamForm({
  exam,
  papers,
  newId,
  onSave,
  onClose,
}: {
  exam: Exam | null;
  papers: readonly PaperRecord[];
  newId: () => string;
  onSave: (exam: Exam) => void;
  onClose: () => void;
}) {
  const t = useMessages(examMessages);
  const [draft, setDraft] = useState<ExamDraft>(() => (exam ? draftOf(exam) : emptyDraft));
  const [problems, setProblems] = useState<DraftProblem[]>([]);
  const picked = papers.find((paper) => paper.name === draft.paper && paper.code === draft.code);

  const set = (field: keyof ExamDraft) => (event: Event) => {
    const value = (event.currentTarget as HTMLInputElement).value;
    setDraft((current) => ({ ...current, [field]: value }));
    setProblems((current) => current.filter((problem) => fieldOfProblem[problem] !== field));
  };

  const pick = (event: Event) => {
    const id = (event.currentTarget as HTMLSelectElement).value;
    const paper = papers.find((each) => each.id === id);
    setDraft((current) =>
      paper
        ? { ...current, paper: paper.name, code: paper.code }
        : { ...current, paper: "", code: "" },
    );
    setProblems((current) => current.filter((problem) => fieldOfProblem[problem] !== "paper"));
  };

  const submit = (event: Event) => {
    event.preventDefault();
    const outcome = examFromDraft(draft, exam?.id ?? newId());
    if (outcome.ok) onSave(outcome.exam);
    else setProblems(outcome.problems);
  };

  const problemOf = (field: keyof ExamDraft) =>
    problems.find((problem) => fieldOfProblem[problem] === field);

  const field = (
    name: keyof ExamDraft,
    label: string,
    type: "text" | "date" | "time",
    extra = {},
  ) => {
    const problem = problemOf(name);
    const id = `exam-${name}`;
    const common = {
      id,
      class: `field ${problem ? "border-red-500 ring-2 ring-red-200" : ""}`,
      value: draft[name],
      onInput: set(name),
      "aria-invalid": problem ? true : undefined,
      "aria-describedby": problem ? `${id}-problem` : undefined,
    };
    return (
      <div>
        <label class="field-label" for={id}>
          {label}
        </label>
        {type === "text" && <input type="text" {...common} {...extra} />}
        {type === "date" && <input type="date" {...common} />}
        {type === "time" && <input type="time" {...common} />}
        {problem && (
          <p id={`${id}-problem`} class="mt-1 text-sm font-semibold text-red-700">
            {t[problem]}
          </p>
        )}
      </div>
    );
  };

  return (
    <Dialog isOpen onClose={onClose} labelledBy="exam-form-title">
      <CloseButton label={t.cancel} onClick={onClose} />
      <form noValidate onSubmit={submit} class="space-y-4">
        <h2
          id="exam-form-title"
          tabIndex={-1}
          data-autofocus
          class="pr-10 text-lg font-bold text-slate-900 outline-none"
        >
          {exam ? t.editExam : t.addExam}
        </h2>
        {papers.length > 0 && (
          <div>
            <label class="field-label" for="exam-pick">
              {t.pickPaper}
            </label>
            <select id="exam-pick" class="field" value={picked?.id ?? typedChoice} onChange={pick}>
              <option value={typedChoice}>{t.typedPaper}</option>
              {papers.map((paper) => (
                <option key={paper.id} value={paper.id}>
                  {paper.code} — {paper.name}
                </option>
              ))}
            </select>
          </div>
        )}
        {field("paper", t.paperName, "text", { autoComplete: "off", maxLength: 120 })}
        {field("code", t.code, "text", { autoComplete: "off", maxLength: 30 })}
        {field("date", t.date, "date")}
        <div class="grid grid-cols-2 gap-3">
          {field("start", t.start, "time")}
          {field("end", t.end, "time")}
        </div>
        {field("centre", t.centre, "text", { autoComplete: "off", maxLength: 80 })}
        <div class="grid grid-cols-2 gap-2">
          <button type="button" class="btn-secondary" onClick={onClose}>
            {t.cancel}
          </button>
          <button type="submit" class="btn-primary">
            {t.save}
          </button>
        </div>
      </form>
    </Dialog>
  );
}
