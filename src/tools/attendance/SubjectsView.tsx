import { Pencil, Plus, Trash2 } from "lucide-preact";
import { useMessages, usePlural } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { firstOf } from "../../ui/firstOf";
import { MoreNotShown } from "../../ui/MoreNotShown";
import { drawnSubjectLimit } from "./drawLimits";
import { formatPercent } from "./format";
import { attendanceMessages } from "./messages";
import { SubjectLabel } from "./SubjectLabel";
import type { AttendanceSubject, SubjectStats } from "./types";

interface SubjectsViewProps {
  subjectStats: SubjectStats[];
  onAdd: () => void;
  onEdit: (subject: AttendanceSubject) => void;
  onDelete: (subjectId: string) => void;
  onQuickMark: (subjectId: string, mark: "present" | "absent") => void;
}

export function SubjectsView({
  subjectStats,
  onAdd,
  onEdit,
  onDelete,
  onQuickMark,
}: SubjectsViewProps) {
  const drawn = firstOf(subjectStats, drawnSubjectLimit);
  const t = useMessages(attendanceMessages);
  return (
    <div class="space-y-3">
      <div class="flex items-center justify-between gap-2">
        <h2 class="font-bold text-slate-900">{t.allSubjects}</h2>
        <button
          type="button"
          class="btn-primary shrink-0 px-3 text-sm whitespace-nowrap"
          onClick={onAdd}
        >
          <Plus size={16} aria-hidden="true" />
          {t.addSubject}
        </button>
      </div>
      <ul class="space-y-3">
        {drawn.shown.map((row, index) => (
          <li key={`${row.subject.id}-${index}`}>
            <SubjectCard
              row={row}
              nameId={`subject-card-${index}`}
              onEdit={() => onEdit(row.subject)}
              onDelete={() => onDelete(row.subject.id)}
              onQuickMark={(mark) => onQuickMark(row.subject.id, mark)}
            />
          </li>
        ))}
      </ul>
      <MoreNotShown
        more={drawn.more}
        noun={{ one: t.subjectOne, many: t.subjectMany }}
        place={t.onDevice}
      />
    </div>
  );
}

function SubjectCard({
  row,
  nameId,
  onEdit,
  onDelete,
  onQuickMark,
}: {
  row: SubjectStats;
  nameId: string;
  onEdit: () => void;
  onDelete: () => void;
  onQuickMark: (mark: "present" | "absent") => void;
}) {
  const { subject, attended, held, isSafe } = row;
  const percent = formatPercent(attended, held);
  const t = useMessages(attendanceMessages);
  const plural = usePlural();
  return (
    <article
      aria-labelledby={nameId}
      class="space-y-2 rounded-xl border border-slate-200 bg-white p-3 shadow-sm"
    >
      <div class="flex items-start gap-2">
        <SubjectLabel subject={subject} nameId={nameId} class="min-w-0 flex-1 pt-2.5" />
        <button
          type="button"
          title={t.editSubject}
          aria-label={t.editSubject}
          class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-xl text-slate-600 hover:bg-slate-100"
          onClick={onEdit}
        >
          <Pencil size={18} aria-hidden="true" />
        </button>
        <button
          type="button"
          title={t.deleteSubject}
          aria-label={t.deleteSubject}
          class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-xl text-red-600 hover:bg-red-50"
          onClick={onDelete}
        >
          <Trash2 size={18} aria-hidden="true" />
        </button>
      </div>
      <div class="flex items-baseline justify-between gap-2">
        <span class="text-xl font-extrabold text-slate-900">{percent}%</span>
        <span class="text-sm text-slate-600">{fill(t.attendedOfHeld, { attended, held })}</span>
      </div>
      <div
        class="h-2 overflow-hidden rounded-full bg-slate-200"
        role="progressbar"
        aria-labelledby={nameId}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.min(100, row.percentage)}
        aria-valuetext={`${percent}%`}
      >
        <div
          class={`h-full rounded-full ${isSafe ? "bg-emerald-500" : "bg-red-500"}`}
          style={{ width: `${Math.min(100, row.percentage)}%` }}
        />
      </div>
      <div class="flex flex-wrap items-center justify-between gap-2">
        <p class="text-sm font-medium">
          {held === 0 ? (
            <span class="text-slate-600">{t.noClassesYet}</span>
          ) : isSafe ? (
            <span class="text-emerald-700">
              {row.canBunk === 0
                ? t.canBunkNone
                : fill(plural(t.canBunkClasses, row.canBunk), { count: row.canBunk })}
            </span>
          ) : (
            <span class="text-red-700">
              {fill(plural(t.mustAttendClasses, row.mustAttend), { count: row.mustAttend })}
            </span>
          )}
        </p>
        <div class="flex gap-1.5">
          <QuickButton
            label={t.quickPresent}
            tone="text-emerald-700 border-emerald-300"
            onClick={() => onQuickMark("present")}
          >
            {t.quickP}
          </QuickButton>
          <QuickButton
            label={t.quickAbsent}
            tone="text-red-700 border-red-300"
            onClick={() => onQuickMark("absent")}
          >
            {t.quickA}
          </QuickButton>
        </div>
      </div>
    </article>
  );
}

function QuickButton({
  label,
  tone,
  onClick,
  children,
}: {
  label: string;
  tone: string;
  onClick: () => void;
  children: string;
}) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      class={`focus-ring inline-flex min-h-11 min-w-11 items-center justify-center gap-0.5 rounded-lg border bg-white px-2.5 text-sm font-bold ${tone}`}
      onClick={onClick}
    >
      <Plus size={14} aria-hidden="true" />
      {children}
    </button>
  );
}
