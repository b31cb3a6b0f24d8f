import { BookOpen, Check, ExternalLink, X } from "lucide-preact";
import type { ComponentChildren } from "preact";
import "./gradeTable.css";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { firstOf } from "../ui/firstOf";
import { MoreNotShown } from "../ui/MoreNotShown";
import { resultsMessages, shownStatus } from "./messages";
import { OutsideLink } from "./OutsideLink";
import type { SubjectMark, UgResultRecord } from "./resultRecord";
import { type GradeTone, gradeTone, isPassStatus, orDash } from "./statementLook";

interface StatementProps {
  result: UgResultRecord;
  serviceHost: string;
  officialAddress: string;
  /** What the app found that cannot be right, drawn above the grade report. */
  checks?: ComponentChildren;
}

export function StatementOfMarks({ result, serviceHost, officialAddress, checks }: StatementProps) {
  const t = useMessages(resultsMessages);
  return (
    <article
      data-print-statement
      aria-label={t.statement}
      class="statement overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm"
    >
      <div class="flex items-center justify-between gap-2 border-b border-slate-100 bg-slate-50 px-4 py-2 text-xs font-semibold text-slate-600">
        <span>
          {result.marksheetNo
            ? fill(t.marksheetNo, { number: result.marksheetNo })
            : t.onlineResult}
        </span>
        <span>{t.session}</span>
      </div>
      <div class="space-y-4 p-4">
        <StatementHeading />
        <Particulars result={result} />
        <StatusBox result={result} />
        {checks}
        <GradeReport subjects={result.subjects} />
        <footer class="space-y-2 border-t border-slate-100 pt-3 text-xs text-slate-600">
          <p>{t.legend}</p>
          <OutsideLink
            href={officialAddress}
            class="focus-ring inline-flex min-h-11 items-center gap-1.5 rounded-lg text-sm font-semibold text-blue-700 underline underline-offset-2 print:hidden"
          >
            {t.viewOnPortal}
            <ExternalLink size={16} aria-hidden="true" />
          </OutsideLink>
          <p class="text-[11px] leading-snug text-slate-500">
            {fill(t.note, { host: serviceHost })}
          </p>
        </footer>
      </div>
    </article>
  );
}

function StatementHeading() {
  const t = useMessages(resultsMessages);
  return (
    <div class="flex items-center gap-3 border-b-2 border-slate-800 pb-3">
      <span
        class="flex size-12 shrink-0 items-center justify-center rounded-xl border border-slate-300 bg-slate-50 text-2xl"
        aria-hidden="true"
      >
        🏛️
      </span>
      <div class="min-w-0">
        <h2 class="text-base leading-tight font-extrabold text-slate-900 uppercase">
          {t.university}
        </h2>
        <p class="text-xs text-slate-600 uppercase">{t.address}</p>
        <p class="mt-1 inline-block rounded bg-slate-900 px-2 py-0.5 text-[11px] font-bold tracking-wider text-white uppercase">
          {t.statement}
        </p>
      </div>
    </div>
  );
}

function Particulars({ result }: { result: UgResultRecord }) {
  const t = useMessages(resultsMessages);
  const rows: [string, string, boolean?][] = [
    [t.studentName, result.name],
    [t.fatherName, orDash(result.fatherName)],
    [t.examRoll, result.rollNo],
    [t.registration, orDash(result.registrationNo)],
    [t.institute, orDash(result.institute), true],
    [t.programme, orDash(result.programme)],
  ];
  return (
    <dl class="grid grid-cols-1 gap-x-4 gap-y-2 rounded-xl border border-slate-200 bg-slate-50 p-3 sm:grid-cols-2">
      {rows.map(([caption, value, oneLine]) => (
        <div key={caption} class={`min-w-0 ${oneLine ? "sm:col-span-2" : ""}`}>
          <dt class="text-[11px] font-semibold tracking-wide text-slate-500 uppercase">
            {caption}
          </dt>
          <dd
            class={`text-sm font-semibold text-slate-900 ${oneLine ? "truncate" : "break-words"}`}
            title={oneLine ? value : undefined}
          >
            {value}
          </dd>
        </div>
      ))}
    </dl>
  );
}

function StatusBox({ result }: { result: UgResultRecord }) {
  const pass = isPassStatus(result.semesterResult);
  const Badge = pass ? Check : X;
  const t = useMessages(resultsMessages);
  return (
    <div class="flex flex-col gap-2 sm:flex-row">
      <div
        data-status={pass ? "pass" : "other"}
        class={`flex min-w-0 flex-1 items-center gap-3 rounded-xl border p-3 ${
          pass
            ? "border-emerald-200 bg-emerald-50 text-emerald-900"
            : "border-amber-200 bg-amber-50 text-amber-900"
        }`}
      >
        <span
          class={`flex size-10 shrink-0 items-center justify-center rounded-lg text-white ${
            pass ? "bg-emerald-600" : "bg-amber-600"
          }`}
        >
          <Badge size={22} aria-hidden="true" />
        </span>
        <div class="min-w-0">
          <p class="text-[11px] font-semibold tracking-wide uppercase opacity-80">
            {t.statusCaption}
          </p>
          <p class="text-xl font-extrabold break-words">{shownStatus(result.semesterResult, t)}</p>
        </div>
      </div>
      {(result.sgpa || result.totalCredit !== "") && (
        <div class="flex gap-2">
          {result.sgpa && <ScorePanel caption={t.sgpaScore} value={result.sgpa} />}
          {result.totalCredit !== "" && (
            <ScorePanel caption={t.totalCredits} value={result.totalCredit} />
          )}
        </div>
      )}
    </div>
  );
}

function ScorePanel({ caption, value }: { caption: string; value: string }) {
  return (
    <div class="flex min-w-28 flex-1 flex-col justify-center rounded-xl border border-blue-200 bg-blue-50 p-3 text-center text-blue-900">
      <p class="text-[11px] font-semibold tracking-wide uppercase">{caption}</p>
      <p class="text-xl font-extrabold">{value}</p>
    </div>
  );
}

const badgeColours: Record<GradeTone, string> = {
  fail: "bg-red-600 text-white",
  high: "bg-emerald-100 text-emerald-900",
  other: "bg-blue-100 text-blue-900",
};

/*
 * A real statement has a handful of papers; a page can claim any number. The count above the
 * table covers them all, and the table draws the first of them.
 */
const drawnPaperLimit = 100;

function GradeReport({ subjects }: { subjects: SubjectMark[] }) {
  const drawn = firstOf(subjects, drawnPaperLimit);
  const t = useMessages(resultsMessages);
  return (
    <div class="space-y-2">
      <div class="flex items-center justify-between gap-2">
        <h3
          id="grade-report-heading"
          class="flex items-center gap-1.5 text-sm font-bold text-slate-900"
        >
          <BookOpen size={16} class="shrink-0 text-blue-700" aria-hidden="true" />
          {t.gradeReport}
        </h3>
        <span class="shrink-0 rounded-full bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-700">
          {fill(t.papers, { count: subjects.length })}
        </span>
      </div>
      <section
        aria-labelledby="grade-report-heading"
        class="grade-table focus-ring overflow-x-auto rounded-xl border border-slate-200"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a table that scrolls sideways must be reachable by keyboard
        tabIndex={0}
      >
        <table class="w-full min-w-[480px] border-collapse text-left text-sm">
          <thead class="bg-slate-100 text-xs text-slate-700 uppercase">
            <tr>
              {[t.headPaper, t.headEse, t.headCia, t.headTotal, t.headGrade, t.headCredit].map(
                (head) => (
                  <th key={head} scope="col" class="px-2.5 py-2 font-semibold whitespace-nowrap">
                    {head}
                  </th>
                ),
              )}
            </tr>
          </thead>
          <tbody>
            {drawn.shown.map((mark, index) => (
              <PaperRow key={`${index}-${mark.subject}`} mark={mark} />
            ))}
          </tbody>
        </table>
      </section>
      <MoreNotShown
        more={drawn.more}
        noun={{ one: t.paperOne, many: t.paperMany }}
        place={t.inStatement}
      />
    </div>
  );
}

function PaperRow({ mark }: { mark: SubjectMark }) {
  const tone = gradeTone(mark.grade);
  return (
    <tr
      data-grade-tone={tone}
      class={`border-t border-slate-100 ${tone === "fail" ? "bg-red-50 text-red-900" : ""}`}
    >
      <td class="px-2.5 py-2 font-medium">{mark.subject}</td>
      <td class="px-2.5 py-2 tabular-nums">{mark.ese}</td>
      <td class="px-2.5 py-2 tabular-nums">{mark.cia}</td>
      <td class="px-2.5 py-2 font-semibold tabular-nums">{mark.total}</td>
      <td class="px-2.5 py-2">
        <span
          class={`inline-block min-w-8 rounded-md px-1.5 py-0.5 text-center text-xs font-bold ${badgeColours[tone]}`}
        >
          {mark.grade}
        </span>
      </td>
      <td class="px-2.5 py-2 tabular-nums">{mark.credit}</td>
    </tr>
  );
}
