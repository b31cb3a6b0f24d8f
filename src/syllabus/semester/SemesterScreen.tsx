import { ArrowLeft, ChevronLeft, ChevronRight } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { FeedbackSheet } from "../../app/feedback/FeedbackSheet";
import NotFoundScreen from "../../app/NotFoundScreen";
import { holdsSemester } from "../../catalogue/heldSemesters";
import { courseNameIn, courseShortNameIn } from "../../catalogue/hindiNames";
import { neighbourSemesters, semesterFromSegment } from "../../catalogue/lookups";
import type { CourseOutline, CourseSummary, SemesterRecord } from "../../catalogue/types";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { ContentPending } from "../detail/ContentUnavailable";
import { courseContent } from "../detail/loadCourse";
import { SyllabusHeader } from "../detail/SyllabusHeader";
import { useCourseSemester } from "../detail/useCourseContent";
import { correctionMessage } from "../lookups/paperSource";
import { semesterOrdinal, semesterOrdinalOblique } from "../lookups/semesterOrdinal";
import { scriptAttributes } from "../lookups/textScript";
import { syllabusMessages } from "../messages";
import { paperProgress, progressLabel, topicCount } from "../progress/topicProgress";
import { useTopicProgress } from "../progress/useTopicProgress";
import { PaperCard } from "./PaperCard";
import type { PastPaperYears } from "./pastPapers";
import "../syllabus.css";

/** What the screen shows first, loaded: the content a drawn page is adopted with. */
export { loadCourseOfPath as loadContent } from "../detail/courseOfPath";

export default function SemesterScreen({
  courseId,
  sem,
  pastPapers,
}: {
  courseId: string;
  sem?: string;
  pastPapers?: PastPaperYears | undefined;
}) {
  const n = semesterFromSegment(sem);
  if (n === undefined || !holdsSemester(courseId, n)) return <NotFoundScreen />;
  // A new semester is a new screen: its first paper is selected again.
  return (
    <SemesterLoader key={`${courseId}/${n}`} courseId={courseId} n={n} pastPapers={pastPapers} />
  );
}

function SemesterLoader({
  courseId,
  n,
  pastPapers,
}: {
  courseId: string;
  n: number;
  pastPapers?: PastPaperYears | undefined;
}) {
  const content = useCourseSemester(courseId, n);
  if (content.status === "ready") {
    const { course, semester } = content.content;
    if (!semester) return <NotFoundScreen />;
    return <SemesterView course={course} semester={semester} pastPapers={pastPapers} />;
  }
  return (
    <>
      <Header courseId={courseId} course={courseContent.loadedOutline(courseId)} n={n} />
      <ScreenColumn>
        <ContentPending
          failed={content.status === "failed"}
          onRetry={content.status === "failed" ? content.retry : undefined}
        />
      </ScreenColumn>
    </>
  );
}

/** Before the course's outline has come (a semester opened from elsewhere), it names the semester. */
function Header({ courseId, course, n }: { courseId: string; course?: CourseSummary; n: number }) {
  const t = useMessages(syllabusMessages);
  const { language } = useLanguage();
  const ordinal = semesterOrdinal(n, t);
  return (
    <SyllabusHeader
      title={
        course
          ? fill(t.semesterTitle, { code: courseShortNameIn(course, language), ordinal })
          : fill(t.semesterSyllabus, { ordinal: semesterOrdinalOblique(n, t) })
      }
      subtitle={course ? courseNameIn(course, language) : ""}
      backTo={`/syllabus/${courseId}`}
      backLabel={t.backToSemesters}
      buttonText={t.semestersButton}
    />
  );
}

function SemesterView({
  course,
  semester,
  pastPapers,
}: {
  course: CourseOutline;
  semester: SemesterRecord;
  pastPapers?: PastPaperYears | undefined;
}) {
  const [selected, setSelected] = useState(0);
  const [reporting, setReporting] = useState(false);
  const paperCard = useRef<HTMLDivElement>(null);
  const tapped = useRef(false);
  // A paper chosen low in a long list would open its card out of sight, below the list.
  useEffect(() => {
    if (!tapped.current) return;
    tapped.current = false;
    // The test DOM has no layout and no scrolling to offer.
    paperCard.current?.scrollIntoView?.({ block: "start" });
  }, [selected]);
  const choose = (index: number) => {
    tapped.current = true;
    setSelected(index);
  };
  const { progress, toggle } = useTopicProgress();
  const t = useMessages(syllabusMessages);
  const { language } = useLanguage();
  const n = semester.semester;
  const paper = semester.papers[selected] ?? semester.papers[0];
  return (
    <>
      <Header courseId={course.id} course={course} n={n} />
      <ScreenColumn>
        <section class="rounded-2xl border border-blue-100 bg-blue-50 p-4">
          <h2 class="text-sm font-bold tracking-wide break-words text-blue-950 uppercase">
            {courseNameIn(course, language)}
          </h2>
          <p class="mt-0.5 text-sm text-blue-900">
            {fill(t.semesterSyllabus, { ordinal: semesterOrdinalOblique(n, t) })}
          </p>
        </section>
        <h2 id="paper-selector" class="text-xs font-bold tracking-wider text-slate-700 uppercase">
          {t.selectPaper}
        </h2>
        <ul aria-labelledby="paper-selector" class="space-y-2">
          {semester.papers.map((item, index) => {
            const isSelected = index === selected;
            const counts = progress && paperProgress(progress, course.id, n, item);
            return (
              <li key={`${item.id}-${index}`}>
                <button
                  type="button"
                  aria-pressed={isSelected}
                  onClick={() => choose(index)}
                  class={`focus-ring min-h-11 w-full rounded-xl border px-3 py-2.5 text-start text-sm ${
                    isSelected
                      ? "border-blue-700 bg-blue-700 font-bold text-white ring-2 ring-blue-300"
                      : "border-slate-200 bg-white text-slate-800 hover:bg-slate-50"
                  }`}
                >
                  <span class="block break-words" {...scriptAttributes(item.name)}>
                    {item.code} : <bdi>{item.name}</bdi>
                  </span>
                  {/* Unknown marks hold the line's place, so nothing moves when they are filled in. */}
                  {topicCount(item) > 0 && (
                    <span
                      class={`mt-0.5 block min-h-lh text-xs font-normal ${isSelected ? "text-blue-100" : "text-slate-600"}`}
                    >
                      {counts && progressLabel(counts, t)}
                    </span>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
        <div ref={paperCard} class="scroll-mt-20">
          {paper && (
            <PaperCard
              key={`${paper.id}-${selected}`}
              course={course}
              semester={n}
              paper={paper}
              progress={progress}
              onToggle={toggle}
              onReportMistake={() => setReporting(true)}
              pastPapers={pastPapers}
            />
          )}
        </div>
        <NeighbourLinks course={course} n={n} />
        <p class="text-center">
          <a
            href={`/syllabus/${course.id}`}
            class="focus-ring inline-flex min-h-11 items-center gap-1.5 rounded-xl px-3 text-sm font-semibold text-blue-700 hover:bg-blue-50"
          >
            <ArrowLeft size={16} aria-hidden="true" />
            {fill(t.backToCourseSemesters, { code: courseShortNameIn(course, language) })}
          </a>
        </p>
      </ScreenColumn>
      {paper && (
        <FeedbackSheet
          isOpen={reporting}
          onClose={() => setReporting(false)}
          initialTopic="Syllabus Request"
          initialMessage={correctionMessage(course, n, paper, t)}
        />
      )}
    </>
  );
}

function NeighbourLinks({ course, n }: { course: CourseOutline; n: number }) {
  const { previous, next } = neighbourSemesters(course, n);
  const t = useMessages(syllabusMessages);
  const link =
    "focus-ring inline-flex min-h-11 items-center gap-1 rounded-xl border border-slate-200 bg-white px-3 text-sm font-semibold text-slate-800 hover:bg-slate-50";
  return (
    <nav aria-label={t.otherSemesters} class="flex items-center justify-between gap-2">
      <div>
        {previous !== undefined && (
          <a href={`/syllabus/${course.id}/sem-${previous}`} class={link}>
            <ChevronLeft size={18} aria-hidden="true" />
            {fill(t.semesterLink, { ordinal: semesterOrdinal(previous, t) })}
          </a>
        )}
      </div>
      <div>
        {next !== undefined && (
          <a href={`/syllabus/${course.id}/sem-${next}`} class={link}>
            {fill(t.semesterLink, { ordinal: semesterOrdinal(next, t) })}
            <ChevronRight size={18} aria-hidden="true" />
          </a>
        )}
      </div>
    </nav>
  );
}
