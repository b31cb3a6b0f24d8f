import { FileText, Pencil, Trash2, TriangleAlert } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { formatDate } from "../../i18n/format";
import { useLanguage, useMessages, usePlural } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { parseDateKey } from "../../tools/attendance/dateKey";
import { formatTime12h } from "../../tools/timetable/timeText";
import { todayMessages } from "../today/messages";
import { countdownPhrase } from "./countdown";
import type { AttendanceRisk } from "./examAttendance";
import type { Exam } from "./examRecords";
import { examMessages } from "./messages";

function examTimeText(exam: Exam): string {
  return formatTime12h(exam.start);
}

export interface ExamRowProps {
  exam: Exam;
  /** Calendar dates until the exam; null for one that is done. */
  days: number | null;
  clashes: boolean;
  risk: AttendanceRisk | null;
  pastPapers: { path: string; count: number } | null;
  plan: ComponentChildren;
  onEdit: () => void;
  onDelete: () => void;
}

export function ExamRow({
  exam,
  days,
  clashes,
  risk,
  pastPapers,
  plan,
  onEdit,
  onDelete,
}: ExamRowProps) {
  const t = useMessages(examMessages);
  const countdownTexts = useMessages(todayMessages);
  const plural = usePlural();
  const { language } = useLanguage();
  const date = parseDateKey(exam.date) ?? new Date(0);
  const dateText = formatDate(date, language, { weekday: "short", day: "numeric", month: "short" });
  const times = [exam.start, exam.end].filter(Boolean).map((time) => formatTime12h(time as string));
  const details = [dateText, times.join(" – "), exam.centre].filter(Boolean).join(" · ");
  return (
    <li class="space-y-2 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <div class="flex items-start gap-2">
        <div class="min-w-0 flex-1">
          <h3 class="font-bold break-words text-slate-900">
            {exam.paper}
            {exam.code && (
              <span class="ml-2 rounded bg-slate-200 px-1.5 py-0.5 align-middle text-xs font-medium text-slate-700">
                {exam.code}
              </span>
            )}
          </h3>
          <p class="text-sm break-words text-slate-700">{details}</p>
          {days !== null && (
            <p class="text-sm font-semibold text-blue-800">
              {countdownPhrase(days, examTimeText(exam), countdownTexts)}
            </p>
          )}
        </div>
        <button
          type="button"
          class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-lg text-slate-700 hover:bg-slate-100"
          aria-label={`${t.edit}: ${exam.paper}`}
          onClick={onEdit}
        >
          <Pencil size={18} aria-hidden="true" />
        </button>
        <button
          type="button"
          class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-lg text-red-700 hover:bg-red-50"
          aria-label={`${t.delete}: ${exam.paper}`}
          onClick={onDelete}
        >
          <Trash2 size={18} aria-hidden="true" />
        </button>
      </div>
      {clashes && (
        <p class="flex items-center gap-2 rounded-lg bg-amber-50 p-2 text-sm font-semibold text-amber-900">
          <TriangleAlert size={16} class="shrink-0" aria-hidden="true" />
          {t.clash}
        </p>
      )}
      {risk && (
        <p class="rounded-lg bg-red-50 p-2 text-sm text-red-900">
          {fill(t.attendanceRisk, { p: risk.percentage, target: risk.target })}
        </p>
      )}
      {plan}
      {pastPapers && (
        <a
          href={pastPapers.path}
          class="focus-ring inline-flex min-h-11 items-center gap-2 rounded-lg text-sm font-semibold text-blue-700 underline"
        >
          <FileText size={16} aria-hidden="true" />
          {pastPapers.count > 0
            ? fill(plural(t.pastPapers, pastPapers.count), { n: pastPapers.count })
            : t.pastPapersNone}
        </a>
      )}
    </li>
  );
}
