import { useState } from "preact/hooks";
import { ImportFrame, linkFragment, RefusedLink } from "../../app/links/ImportFrame";
import { useNavigation } from "../../app/navigation";
import { formatDate } from "../../i18n/format";
import { useLanguage, useMessages, usePlural } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { parseDateKey } from "../../tools/attendance/dateKey";
import { formatTime12h } from "../../tools/timetable/timeText";
import { type Exam, examLimits, loadExams } from "./examRecords";
import { byDateAndTime, newExamId } from "./examRules";
import { importKeepingUndo } from "./importUndo";
import { examMessages } from "./messages";
import { addedExams, decodeDateSheet, type SharedExam } from "./sharedDateSheet";

const examsPath = "/exams";

/** A date sheet from a classmate's link: read whole first, and nothing written before a tap. */
export default function ImportExamsScreen() {
  const t = useMessages(examMessages);
  const plural = usePlural();
  const { language } = useLanguage();
  const { store, clock } = usePlatform();
  const { goTo } = useNavigation();
  const [decoded] = useState(() => decodeDateSheet(linkFragment()));
  const [stored] = useState(() => loadExams(store));
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  const hasExams = stored.sheet.exams.length > 0;

  if (!decoded.ok) {
    return (
      <RefusedLink
        title={t.importTitle}
        message={t[decoded.refusal]}
        backTo={examsPath}
        backLabel={t.openExams}
      />
    );
  }

  const shared = [...decoded.exams].sort((a, b) =>
    byDateAndTime({ ...a, id: "" }, { ...b, id: "" }),
  );
  const day = (exam: SharedExam | undefined, options: Intl.DateTimeFormatOptions) =>
    formatDate(parseDateKey(exam?.date ?? "") ?? new Date(0), language, options);
  const newIdAmong = (taken: readonly Exam[]) => newExamId(taken, clock.now());

  const replace = async () => {
    setBusy(true);
    const exams = addedExams([], shared, newIdAmong);
    const landed = await importKeepingUndo(store, stored, { ...stored.sheet, exams });
    setBusy(false);
    if (landed) goTo(examsPath);
  };

  const add = async () => {
    const exams = addedExams(stored.sheet.exams, shared, newIdAmong);
    if (exams.length === stored.sheet.exams.length) {
      setNote(t.nothingNew);
      return;
    }
    if (exams.length > examLimits.exams) {
      setNote(t.tooMany);
      return;
    }
    setBusy(true);
    const landed = await importKeepingUndo(store, stored, { ...stored.sheet, exams });
    setBusy(false);
    if (landed) goTo(examsPath);
  };

  return (
    <ImportFrame title={t.importTitle}>
      <p class="text-lg font-bold text-slate-900">
        {fill(t.importSummary, {
          exams: fill(plural(t.examCount, shared.length), { n: shared.length }),
          from: day(shared[0], { day: "numeric", month: "short" }),
          to: day(shared.at(-1), { day: "numeric", month: "short" }),
        })}
      </p>
      <ul class="mt-3 max-h-[45vh] space-y-1 overflow-y-auto">
        {shared.map((exam, position) => (
          <li
            key={`${exam.date}-${exam.start}-${position}`}
            class="rounded-lg border border-slate-200 px-3 py-2"
          >
            <p class="font-semibold break-words text-slate-900">
              {exam.paper}
              {exam.code && (
                <span class="ml-2 text-xs font-medium text-slate-600">{exam.code}</span>
              )}
            </p>
            <p class="text-sm text-slate-600">
              {day(exam, { weekday: "short", day: "numeric", month: "short" })} ·{" "}
              {[exam.start, exam.end]
                .filter((time): time is string => Boolean(time))
                .map(formatTime12h)
                .join(" – ")}
            </p>
          </li>
        ))}
      </ul>
      {note && (
        <p role="status" class="mt-3 text-sm text-slate-700">
          {note}
        </p>
      )}
      <div class="mt-4 grid gap-2">
        <button type="button" class="btn-primary w-full" disabled={busy} onClick={replace}>
          {hasExams ? t.replaceImport : t.saveImport}
        </button>
        {hasExams && (
          <button type="button" class="btn-secondary w-full" disabled={busy} onClick={add}>
            {t.addImport}
          </button>
        )}
        <a href={examsPath} class="btn-secondary w-full">
          {t.cancel}
        </a>
      </div>
    </ImportFrame>
  );
}
