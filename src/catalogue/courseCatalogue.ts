// The whole catalogue in one piece, for tests and tools. Screens load one course at a time
// (loadCourse) and never import this module.
import { storedCourseSummaries } from "./courseList";
import { semesters as baAihArchaeology } from "./courses/ba-aih-archaeology";
import { semesters as baEconomics } from "./courses/ba-economics";
import { semesters as baEnglish } from "./courses/ba-english";
import { semesters as baGeography } from "./courses/ba-geography";
import { semesters as baHindi } from "./courses/ba-hindi";
import { semesters as baHistory } from "./courses/ba-history";
import { semesters as baMaithili } from "./courses/ba-maithili";
import { semesters as baMusic } from "./courses/ba-music";
import { semesters as baPhilosophy } from "./courses/ba-philosophy";
import { semesters as baPoliticalScience } from "./courses/ba-political-science";
import { semesters as baPsychology } from "./courses/ba-psychology";
import { semesters as baSanskrit } from "./courses/ba-sanskrit";
import { semesters as baSociology } from "./courses/ba-sociology";
import { semesters as baUrdu } from "./courses/ba-urdu";
import { semesters as bcomAccountingFinance } from "./courses/bcom-accounting-finance";
import { semesters as bcomHrm } from "./courses/bcom-hrm";
import { semesters as bcomMarketing } from "./courses/bcom-marketing";
import { semesters as bscBotany } from "./courses/bsc-botany";
import { semesters as bscChemistry } from "./courses/bsc-chemistry";
import { semesters as bscMathematics } from "./courses/bsc-mathematics";
import { semesters as bscPhysics } from "./courses/bsc-physics";
import { semesters as bscStatistics } from "./courses/bsc-statistics";
import { semesters as bscZoology } from "./courses/bsc-zoology";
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
