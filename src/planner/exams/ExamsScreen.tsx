import { CheckCircle2, Plus, Undo2 } from "lucide-preact";
import { useEffect, useMemo, useState } from "preact/hooks";
import { ImportFromLink } from "../../app/links/ImportFromLink";
import { importLink } from "../../app/links/linkAddress";
import { ShareLinkButton } from "../../app/links/ShareLinkButton";
import { SubpageHeader } from "../../app/SubpageHeader";
import { useAppOrigin } from "../../app/share/appOrigin";
import type { PaperRecord } from "../../catalogue/types";
import { useMessages, usePlural } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { sameCleanedName } from "../../i18n/outsideText";
import { usePlatform } from "../../platform/context";
import { keepCourseChoice, readCourseChoice } from "../../pyqs/courseChoice";
import { readKeptLibrary } from "../../pyqs/keptLibrary";
import { useTopicProgress } from "../../syllabus/progress/useTopicProgress";
import { todayKey } from "../../tools/attendance/dateKey";
import { FootNotice } from "../../ui/FootNotice";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { CalendarFileButton } from "../CalendarFileButton";
import { calendarMimeType, examsFileName } from "../calendarFileNames";
import { readTrackerProfile } from "../trackerProfile";
import { CourseChoice } from "./CourseChoice";
import { daysBetween } from "./countdown";
import { ExamForm } from "./ExamForm";
import { ExamNoticesCard } from "./ExamNoticesCard";
import { ExamReminderSwitch } from "./ExamReminderSwitch";
import { ExamRow } from "./ExamRow";
import { attendanceRisk } from "./examAttendance";
import { splitDone } from "./examOrder";
import { type Exam, examLimits } from "./examRecords";
import { clashingIds, newExamId, sameCode } from "./examRules";
import { examMessages } from "./messages";
import { RevisionPlanBlock } from "./RevisionPlanBlock";
import { pastPaperCount, pastPapersPath, type StudentCourse } from "./studentCourse";
import { useExamSheet } from "./useExamSheet";
import { useSemesterPapers } from "./useSemesterPapers";

/** How long "Undo" follows a delete. */
const undoMs = 6000;

type Form = { exam: Exam | null } | null;

/** The exam's paper in the catalogue's semester: by its code, or else by its name. */
function paperOf(exam: Exam, papers: readonly PaperRecord[]): PaperRecord | undefined {
  return (
    papers.find((paper) => sameCode(paper.code, exam.code)) ??
    papers.find((paper) => sameCleanedName(paper.name, exam.paper))
  );
}

export default function ExamsScreen() {
  const platform = usePlatform();
  const { store, clock, dialogs } = platform;
  const t = useMessages(examMessages);
  const plural = usePlural();
  const origin = useAppOrigin();
  const { sheet, change, undoable, undo } = useExamSheet();
  const [course, setCourse] = useState<StudentCourse | null>(() => readCourseChoice(store));
  const papers = useSemesterPapers(course);
  // The semester page's own marks; the plans wait for them, so today's topics are the right ones.
  const { progress, toggle } = useTopicProgress();
  const [form, setForm] = useState<Form>(null);
  const [deleted, setDeleted] = useState<{ exams: Exam[] } | null>(null);
  const [tooMany, setTooMany] = useState(false);
  const [now] = useState(() => clock.now());
  const today = todayKey(now);
  const profile = useMemo(() => readTrackerProfile(store), [store]);
  const pastIndex = useMemo(() => readKeptLibrary(store)?.library ?? null, [store]);

  useEffect(() => {
    if (!deleted) return;
    return clock.after(undoMs, () => setDeleted(null));
  }, [deleted, clock]);

  const { upcoming, done } = splitDone(sheet.exams, now);
  const clashing = clashingIds(sheet.exams);

  const chooseCourse = (chosen: StudentCourse) => {
    setCourse(chosen);
    void keepCourseChoice(store, chosen);
  };

  const save = (exam: Exam) => {
    const others = sheet.exams.filter((each) => each.id !== exam.id);
    if (others.length >= examLimits.exams) {
      setTooMany(true);
      return;
    }
    setTooMany(false);
    setForm(null);
    void change({ ...sheet, exams: [...others, exam] });
  };

  const remove = (exam: Exam) => {
    if (!dialogs.confirm(fill(t.deleteConfirm, { paper: exam.paper }))) return;
    setDeleted({ exams: sheet.exams });
    void change({ ...sheet, exams: sheet.exams.filter((each) => each.id !== exam.id) });
  };

  const rowOf = (exam: Exam, isDone: boolean) => {
    const paper = paperOf(exam, papers);
    const code = exam.code ?? paper?.code;
    const pastPapers =
      course && code
        ? { path: pastPapersPath(course, code), count: pastPaperCount(pastIndex, course, code) }
        : null;
    const otherDates = new Set(
      sheet.exams.filter((each) => each.id !== exam.id).map((each) => each.date),
    );
    return (
      <ExamRow
        key={exam.id}
        exam={exam}
        days={isDone ? null : daysBetween(today, exam.date)}
        clashes={clashing.has(exam.id)}
        risk={isDone ? null : attendanceRisk(profile, code)}
        pastPapers={pastPapers}
        plan={
          !isDone && paper && course && progress ? (
            <RevisionPlanBlock
              paper={paper}
              course={course}
              examDate={exam.date}
              today={today}
              otherExamDates={otherDates}
              progress={progress}
              onToggle={toggle}
              pastPapers={pastPapers?.path ?? null}
            />
          ) : null
        }
        onEdit={() => setForm({ exam })}
        onDelete={() => remove(exam)}
      />
    );
  };

  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <section class="space-y-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
          <p class="text-sm text-slate-700">{t.intro}</p>
          <CourseChoice course={course} onChoose={chooseCourse} />
          <button type="button" class="btn-primary w-full" onClick={() => setForm({ exam: null })}>
            <Plus size={18} aria-hidden="true" />
            {t.addExam}
          </button>
          {tooMany && (
            <p role="alert" class="text-sm font-semibold text-red-700">
              {t.tooMany}
            </p>
          )}
          {undoable && (
            <button type="button" class="btn-secondary w-full" onClick={() => void undo()}>
              <Undo2 size={18} aria-hidden="true" />
              {t.undoImport}
            </button>
          )}
        </section>

        <section aria-labelledby="exams-upcoming" class="space-y-2">
          <h2
            id="exams-upcoming"
            class="text-xs font-bold tracking-widest text-slate-600 uppercase"
          >
            {t.upcoming}
          </h2>
          {upcoming.length === 0 ? (
            <p class="text-sm text-slate-700">{t.noExams}</p>
          ) : (
            <ul class="space-y-3">{upcoming.map((exam) => rowOf(exam, false))}</ul>
          )}
        </section>

        {done.length > 0 && (
          <section aria-labelledby="exams-done" class="space-y-2">
            <h2 id="exams-done" class="text-xs font-bold tracking-widest text-slate-600 uppercase">
              {t.done}
            </h2>
            <ul class="space-y-3">{done.map((exam) => rowOf(exam, true))}</ul>
          </section>
        )}

        <ExamReminderSwitch
          on={sheet.reminders}
          onChange={(reminders) => void change({ ...sheet, reminders })}
        />

        {sheet.exams.length > 0 && (
          <section class="space-y-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
            <CalendarFileButton
              label={t.exportCalendar}
              make={async () => {
                const { examsCalendar } = await import("../icsFiles");
                return {
                  file: {
                    fileName: examsFileName,
                    mimeType: calendarMimeType,
                    text: examsCalendar(sheet.exams, clock.now()),
                  },
                  leftOut: [],
                  ready: fill(plural(t.calendarReady, sheet.exams.length), {
                    n: sheet.exams.length,
                  }),
                };
              }}
            />
            <ShareLinkButton
              label={t.shareDateSheet}
              privacyLine={t.anyoneCanSee}
              tooLongForQr={t.tooManyForQr}
              makeLink={async () => {
                const { encodeDateSheet, shareableExams } = await import("./sharedDateSheet");
                return importLink(
                  origin,
                  "/exams/import",
                  encodeDateSheet(shareableExams(sheet.exams)),
                );
              }}
            />
          </section>
        )}

        <ImportFromLink importPath="/exams/import" texts={t} />
        <ExamNoticesCard />
      </ScreenColumn>

      {form && (
        <ExamForm
          exam={form.exam}
          papers={papers}
          newId={() => newExamId(sheet.exams, clock.now())}
          onSave={save}
          onClose={() => setForm(null)}
        />
      )}
      {deleted && (
        <FootNotice
          role="status"
          tone="emerald"
          icon={<CheckCircle2 size={18} class="shrink-0" aria-hidden="true" />}
          text={t.deleted}
          actions={[
            {
              label: t.undo,
              onClick: () => {
                void change({ ...sheet, exams: deleted.exams });
                setDeleted(null);
              },
            },
          ]}
        />
      )}
    </>
  );
}
