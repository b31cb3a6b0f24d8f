// The whole catalogue in one piece, for tests and tools. Screens load one course at a time
// (loadCourse) and never import this module.
import { storedCourseSummaries } from "./data/courseList";
import { semesters as baAihArchaeology } from "./data/courses/ba-aih-archaeology";
import { semesters as baEconomics } from "./data/courses/ba-economics";
import { semesters as baEnglish } from "./data/courses/ba-english";
import { semesters as baGeography } from "./data/courses/ba-geography";
import { semesters as baHindi } from "./data/courses/ba-hindi";
import { semesters as baHistory } from "./data/courses/ba-history";
import { semesters as baMaithili } from "./data/courses/ba-maithili";
import { semesters as baMusic } from "./data/courses/ba-music";
import { semesters as baPhilosophy } from "./data/courses/ba-philosophy";
import { semesters as baPoliticalScience } from "./data/courses/ba-political-science";
import { semesters as baPsychology } from "./data/courses/ba-psychology";
import { semesters as baSanskrit } from "./data/courses/ba-sanskrit";
import { semesters as baSociology } from "./data/courses/ba-sociology";
import { semesters as baUrdu } from "./data/courses/ba-urdu";
import { semesters as bcomAccountingFinance } from "./data/courses/bcom-accounting-finance";
import { semesters as bcomHrm } from "./data/courses/bcom-hrm";
import { semesters as bcomMarketing } from "./data/courses/bcom-marketing";
import { semesters as bscBotany } from "./data/courses/bsc-botany";
import { semesters as bscChemistry } from "./data/courses/bsc-chemistry";
import { semesters as bscMathematics } from "./data/courses/bsc-mathematics";
import { semesters as bscPhysics } from "./data/courses/bsc-physics";
import { semesters as bscStatistics } from "./data/courses/bsc-statistics";
import { semesters as bscZoology } from "./data/courses/bsc-zoology";
import { normaliseCourse } from "./normalise";
import type { CourseRecord, SemesterRecord } from "./types";

/** Each course's semesters as its module builds them, before normalising. */
export const courseSemesters: Readonly<Record<string, SemesterRecord[]>> = {
  "ba-history": baHistory,
  "ba-aih-archaeology": baAihArchaeology,
  "ba-political-science": baPoliticalScience,
  "ba-economics": baEconomics,
  "ba-geography": baGeography,
  "ba-psychology": baPsychology,
  "ba-sociology": baSociology,
  "ba-hindi": baHindi,
  "ba-english": baEnglish,
  "ba-maithili": baMaithili,
  "ba-music": baMusic,
  "ba-philosophy": baPhilosophy,
  "ba-sanskrit": baSanskrit,
  "ba-urdu": baUrdu,
  "bcom-accounting-finance": bcomAccountingFinance,
  "bcom-hrm": bcomHrm,
  "bcom-marketing": bcomMarketing,
  "bsc-botany": bscBotany,
  "bsc-chemistry": bscChemistry,
  "bsc-mathematics": bscMathematics,
  "bsc-physics": bscPhysics,
  "bsc-statistics": bscStatistics,
  "bsc-zoology": bscZoology,
};

export function buildCatalogue(): CourseRecord[] {
  return storedCourseSummaries.map((stored) =>
    normaliseCourse({ ...stored, semesters: courseSemesters[stored.id] ?? [] }),
  );
}

export const courseCatalogue: readonly CourseRecord[] = buildCatalogue();
