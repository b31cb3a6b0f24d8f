import { courseSummaries } from "../../catalogue/courseIndex";
import { courseNameIn } from "../../catalogue/hindiNames";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { examMessages } from "./messages";
import type { StudentCourse } from "./studentCourse";

const semesters = [1, 2, 3, 4, 5, 6, 7, 8];

/** Whose papers the form offers and the revision plan reads: the course and semester of the student. */
export function CourseChoice({
  course,
  onChoose,
}: {
  course: StudentCourse | null;
  onChoose: (course: StudentCourse) => void;
}) {
  const t = useMessages(examMessages);
  const { language } = useLanguage();
  const chosen = courseSummaries.find((summary) => summary.id === course?.course);
  return (
    <fieldset class="min-w-0">
      <legend class="field-label">{t.coursePapers}</legend>
      <div class="grid grid-cols-[1fr_auto] gap-2">
        <select
          aria-label={t.chooseCourse}
          class="field mt-0 min-w-0"
          value={chosen?.id ?? ""}
          onChange={(event) =>
            onChoose({ course: event.currentTarget.value, semester: course?.semester ?? 1 })
          }
        >
          {!chosen && <option value="">{t.chooseCourse}</option>}
          {courseSummaries.map((summary) => (
            <option key={summary.id} value={summary.id}>
              {courseNameIn(summary, language)}
            </option>
          ))}
        </select>
        <select
          aria-label={t.semester}
          class="field mt-0"
          value={String(course?.semester ?? 1)}
          disabled={!chosen}
          onChange={(event) =>
            chosen && onChoose({ course: chosen.id, semester: Number(event.currentTarget.value) })
          }
        >
          {semesters.map((semester) => (
            <option key={semester} value={String(semester)}>
              {fill(t.semesterN, { n: semester })}
            </option>
          ))}
        </select>
      </div>
    </fieldset>
  );
}
