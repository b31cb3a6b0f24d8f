import { ArrowLeft, BookMarked } from "lucide-preact";
import NotFoundScreen from "../../app/NotFoundScreen";
import { courseSummaries } from "../../catalogue/courseIndex";
import { courseNameIn, courseShortNameIn, facultyNameIn } from "../../catalogue/hindiNames";
import { coursePaperCount, findCourse } from "../../catalogue/lookups";
import type { CourseOutline, CourseSummary } from "../../catalogue/types";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { ContentPending } from "../detail/ContentUnavailable";
import { SyllabusHeader } from "../detail/SyllabusHeader";
import { useCourseOutline } from "../detail/useCourseContent";
import { getCourseVectorIcon } from "../lookups/courseIcons";
import { checkedPapersLine } from "../lookups/paperSource";
import { semesterOrdinal } from "../lookups/semesterOrdinal";
import { syllabusMessages } from "../messages";
import "../syllabus.css";

/** What the screen shows first, loaded: the content a drawn page is adopted with. */
export { loadCourseOfPath as loadContent } from "../detail/courseOfPath";

export default function CourseScreen({ courseId }: { courseId: string }) {
  const summary = findCourse(courseSummaries, courseId);
  if (!summary) return <NotFoundScreen />;
  return <CourseView key={summary.id} summary={summary} />;
}

function CourseView({ summary }: { summary: CourseSummary }) {
  const content = useCourseOutline(summary.id);
  const course = content.status === "ready" ? content.content : undefined;
  const t = useMessages(syllabusMessages);
  const { language } = useLanguage();
  return (
    <>
      <SyllabusHeader
        title={fill(t.courseTitle, { code: courseShortNameIn(summary, language) })}
        subtitle={courseNameIn(summary, language)}
        backTo="/syllabus"
        backLabel={t.backToSubjects}
        buttonText={t.subjectsButton}
      />
      <ScreenColumn>
        {course && (
          <p class="text-center text-xs text-slate-600">{checkedPapersLine(course.semesters, t)}</p>
        )}
        <CourseCard summary={summary} course={course} />
        <section aria-labelledby="select-semester" class="space-y-3">
          <h2
            id="select-semester"
            class="text-xs font-bold tracking-wider text-slate-700 uppercase"
          >
            {t.selectSemester}
          </h2>
          {course ? (
            <SemesterGrid course={course} />
          ) : (
            <ContentPending
              failed={content.status === "failed"}
              onRetry={content.status === "failed" ? content.retry : undefined}
            />
          )}
        </section>
        <p class="pt-2 text-center">
          <a
            href="/syllabus"
            class="focus-ring inline-flex min-h-11 items-center gap-1.5 rounded-xl px-3 text-sm font-semibold text-blue-700 hover:bg-blue-50"
          >
            <ArrowLeft size={16} aria-hidden="true" />
            {t.backToAllSubjects}
          </a>
        </p>
      </ScreenColumn>
    </>
  );
}

function CourseCard({ summary, course }: { summary: CourseSummary; course?: CourseOutline }) {
  const t = useMessages(syllabusMessages);
  const { language } = useLanguage();
  const semesters = fill(t.semesters, { count: summary.totalSemesters });
  return (
    <section class="flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm">
      <span class="shrink-0 rounded-2xl border border-slate-200 bg-white p-1">
        {getCourseVectorIcon(summary.id, 48)}
      </span>
      <div class="min-w-0 flex-1">
        <div class="flex flex-wrap gap-1.5">
          <span class="rounded-full bg-blue-50 px-1.5 py-0.5 text-[11px] font-bold tracking-wide whitespace-nowrap text-blue-800 uppercase">
            {facultyNameIn(summary.faculty, language)}
          </span>
          <span class="rounded-full bg-slate-100 px-1.5 py-0.5 text-[11px] font-semibold whitespace-nowrap text-slate-700">
            {semesters}
          </span>
        </div>
        <h2 class="mt-1 truncate text-base font-bold text-slate-900">
          {courseNameIn(summary, language)}
        </h2>
        <p class="text-sm text-slate-600">
          {course
            ? fill(t.papersTotal, { semesters, count: coursePaperCount(course.semesters) })
            : semesters}
        </p>
      </div>
    </section>
  );
}

function SemesterGrid({ course }: { course: CourseOutline }) {
  const t = useMessages(syllabusMessages);
  if (course.semesters.length === 0) {
    return (
      <p class="rounded-2xl border border-slate-200 bg-white p-4 text-center text-sm text-slate-600">
        {t.semestersSoon}
      </p>
    );
  }
  return (
    <ul class="grid grid-cols-2 gap-3 sm:grid-cols-4">
      {course.semesters.map((semester) => (
        <li key={semester.semester}>
          <a
            href={`/syllabus/${course.id}/sem-${semester.semester}`}
            class="focus-ring flex h-full flex-col items-center gap-1 rounded-2xl border border-slate-200 bg-white px-2 py-4 text-center shadow-sm hover:border-blue-300 hover:bg-blue-50"
          >
            <BookMarked size={26} aria-hidden="true" class="text-blue-700" />
            <span class="text-base font-bold text-slate-900">
              {fill(t.semShort, { ordinal: semesterOrdinal(semester.semester, t) })}
            </span>
            <span class="text-xs text-slate-600">
              {fill(t.papersAndCredits, {
                count: semester.paperCount,
                credits: semester.credits,
              })}
            </span>
          </a>
        </li>
      ))}
    </ul>
  );
}
