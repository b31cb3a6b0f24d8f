import { Plus, RotateCcw, Trash2 } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { SubpageHeader } from "../../app/SubpageHeader";
import { useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { sgpaMessages } from "./messages";
import { addPaper, removePaper, updatePaper } from "./paperList";
import {
  computeSgpa,
  creditOptions,
  type GradePoint,
  gradeTable,
  initialPapers,
  type SgpaPaper,
  type SgpaResult,
} from "./sgpa";
import "./sgpa.css";

const noGrade = "none";

/** Cards from features that keep what the calculator works out, placed under the papers. */
export type ResultSlot = (result: SgpaResult) => ComponentChildren;

export default function SgpaScreen({ belowPapers }: { belowPapers?: ResultSlot }) {
  const { clock } = usePlatform();
  const [papers, setPapers] = useState<readonly SgpaPaper[]>(initialPapers);
  const result = computeSgpa(papers);
  const t = useMessages(sgpaMessages);

  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <ResultCard result={result} />
        <Card class="space-y-3">
          <div class="flex items-center justify-between gap-2">
            <h2 class="font-bold text-slate-900">{t.enrolled}</h2>
            <button
              type="button"
              class="btn-primary shrink-0 px-3 text-sm"
              onClick={() => setPapers((list) => addPaper(list, clock.now()))}
            >
              <Plus size={18} aria-hidden="true" />
              {t.addPaper}
            </button>
          </div>
          <ul class="space-y-3">
            {papers.map((paper, index) => (
              <PaperRow
                key={paper.id}
                paper={paper}
                position={index + 1}
                canDelete={papers.length > 1}
                onChange={(change) => setPapers((list) => updatePaper(list, paper.id, change))}
                onDelete={() => setPapers((list) => removePaper(list, paper.id))}
              />
            ))}
          </ul>
          <div class="flex justify-end">
            <button
              type="button"
              class="btn-secondary px-3 text-sm"
              onClick={() => setPapers(initialPapers)}
            >
              <RotateCcw size={16} aria-hidden="true" />
              {t.resetPapers}
            </button>
          </div>
        </Card>
        {belowPapers?.(result)}
        <GradeScale />
        <p class="text-xs text-slate-600">{t.note}</p>
      </ScreenColumn>
    </>
  );
}

function ResultCard({ result }: { result: SgpaResult }) {
  const t = useMessages(sgpaMessages);
  return (
    <Card class="space-y-3 bg-gradient-to-br from-blue-50 to-white">
      <div class="flex items-center justify-between gap-2 text-sm">
        <p class="whitespace-nowrap text-slate-700">
          {t.gradedCredits} <strong class="text-slate-900">{result.gradedCredits}</strong>
        </p>
        <p class="rounded-full bg-blue-100 px-3 py-1 text-right font-semibold text-blue-900">
          {t[result.classLabel]}
        </p>
      </div>
      <div class="grid grid-cols-2 gap-3" aria-live="polite">
        <FigureTile title={t.calculated} value={result.sgpaText} note={t.scale} />
        <FigureTile title={t.percentage} value={result.percentageText} note={t.formula} />
      </div>
      {!result.valid && <p class="text-center text-sm text-slate-600">{t.selectGrades}</p>}
    </Card>
  );
}

function FigureTile({ title, value, note }: { title: string; value: string; note: string }) {
  return (
    <div class="rounded-xl border border-blue-100 bg-white p-3 text-center">
      <p class="text-xs font-semibold text-slate-600">{title}</p>
      <p class="my-1 text-3xl font-extrabold text-blue-700">{value}</p>
      <p class="text-xs text-slate-600">{note}</p>
    </div>
  );
}

interface PaperRowProps {
  paper: SgpaPaper;
  position: number;
  canDelete: boolean;
  onChange: (change: Partial<Omit<SgpaPaper, "id">>) => void;
  onDelete: () => void;
}

function PaperRow({ paper, position, canDelete, onChange, onDelete }: PaperRowProps) {
  const ungraded = paper.gradePoint === null;
  const t = useMessages(sgpaMessages);
  return (
    <li class="space-y-2 rounded-xl border border-slate-200 bg-slate-50 p-3">
      <div class="flex items-center gap-2">
        <input
          type="text"
          class="field mt-0 min-w-0 flex-1"
          aria-label={fill(t.paperName, { n: position })}
          value={paper.name}
          onInput={(event) => onChange({ name: event.currentTarget.value })}
        />
        {canDelete && (
          <button
            type="button"
            aria-label={fill(t.deletePaper, { n: position })}
            class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-lg text-red-600 hover:bg-red-50"
            onClick={onDelete}
          >
            <Trash2 size={18} aria-hidden="true" />
          </button>
        )}
      </div>
      <div class="flex items-center gap-3 text-sm">
        <label class="flex items-center gap-1 font-semibold text-slate-700">
          {t.credits}
          <select
            aria-label={fill(t.creditsOf, { n: position })}
            class="focus-ring min-h-11 rounded-lg border border-slate-300 bg-white px-2 text-slate-900"
            value={String(paper.credit)}
            onChange={(event) => onChange({ credit: Number(event.currentTarget.value) })}
          >
            {creditOptions.map((credit) => (
              <option key={credit} value={String(credit)}>
                {credit}
              </option>
            ))}
          </select>
        </label>
        <label class="flex min-w-0 flex-1 items-center gap-1 font-semibold text-slate-700">
          {t.grade}
          <select
            aria-label={fill(t.gradeOf, { n: position })}
            class={`focus-ring min-h-11 min-w-0 flex-1 rounded-lg border border-slate-300 bg-white px-2 ${
              ungraded ? "text-slate-500" : "font-bold text-slate-900"
            }`}
            value={paper.gradePoint === null ? noGrade : String(paper.gradePoint)}
            onChange={(event) => {
              const value = event.currentTarget.value;
              onChange({ gradePoint: value === noGrade ? null : (Number(value) as GradePoint) });
            }}
          >
            {gradeTable.map((grade) => (
              <option
                key={grade.label}
                value={grade.gradePoint === null ? noGrade : String(grade.gradePoint)}
              >
                {grade.gradePoint === null ? t.noGrade : grade.label}
              </option>
            ))}
          </select>
        </label>
      </div>
    </li>
  );
}

function GradeScale() {
  const t = useMessages(sgpaMessages);
  return (
    <section class="rounded-2xl border border-amber-200 bg-amber-50 p-4">
      <h2 class="mb-3 text-sm font-bold text-amber-900">{t.scaleTitle}</h2>
      {/* Four tiles a row leave too little room on a 360-pixel phone for "A+ = 9 pts". */}
      <ul class="grid grid-cols-2 gap-2 text-center text-xs text-amber-950 sm:grid-cols-4">
        {gradeTable
          .filter((grade) => grade.gradePoint !== null)
          .map((grade) => (
            <li
              key={grade.letter}
              class="rounded-lg border border-amber-200 bg-white px-1 py-2 whitespace-nowrap"
            >
              <strong>{grade.letter}</strong> {fill(t.points, { points: grade.gradePoint ?? 0 })}
            </li>
          ))}
      </ul>
    </section>
  );
}
