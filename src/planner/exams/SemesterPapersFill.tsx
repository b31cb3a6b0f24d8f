import { BookOpen } from "lucide-preact";
import { useState } from "preact/hooks";
import { useMessages } from "../../i18n/LanguageProvider";
import { usePlatform } from "../../platform/context";
import type { PaperOfSemester } from "../../tools/attendance/courseSettingsDraft";
import { plannerMessages } from "../messages";
import { semesterPapers } from "./semesterPapers";
import { catalogueCourseOf } from "./trackerCourses";

/** "Use my semester's papers": the catalogue's papers of the course the tracker has chosen. */
export function SemesterPapersFill({
  courseId,
  semester,
  fill,
}: {
  courseId: string;
  semester: number;
  fill: (papers: readonly PaperOfSemester[]) => void;
}) {
  const { log } = usePlatform();
  const t = useMessages(plannerMessages);
  const [missing, setMissing] = useState(false);
  const catalogueId = catalogueCourseOf(courseId);
  if (catalogueId === null) return null;

  const use = async () => {
    const papers = await semesterPapers(catalogueId, semester).catch((error: unknown) => {
      log.warn("Semester papers unavailable:", error);
      return [];
    });
    setMissing(papers.length === 0);
    if (papers.length > 0) fill(papers.map(({ name, code }) => ({ name, code })));
  };

  return (
    <div class="space-y-1">
      <button type="button" class="btn-secondary w-full px-3" onClick={() => void use()}>
        <BookOpen size={18} aria-hidden="true" />
        {t.useSemesterPapers}
      </button>
      {missing && (
        <p role="status" class="text-sm text-slate-700">
          {t.noSemesterPapers}
        </p>
      )}
    </div>
  );
}
