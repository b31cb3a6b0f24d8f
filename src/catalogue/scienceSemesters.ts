import {
  aecEnglish,
  aecEnvironment,
  aecHindi,
  aecSoftSkills,
  internship,
  mdc,
  researchProject,
  scienceResearchMethodology,
  vacConstitution,
  vacIndianKnowledge,
  vacSwachhBharat,
  vacYoga,
} from "./commonPapers";
import { buildSemesters, type PaperSpec } from "./paperSpec";
import type { OfficialPdfs, SemesterRecord } from "./types";

type Eight<T> = [T, T, T, T, T, T, T, T];

/**
 * The eight semesters of a B.Sc. course: its own major and minor papers and its three skill
 * papers, placed among the papers every science course takes at the same points.
 */
export function scienceSemesters(
  prefix: string,
  pdfs: Pick<OfficialPdfs, "sem1_2" | "sem3_8">,
  sizes: [string, string],
  own: Eight<PaperSpec[]>,
  [sec1, sec2, sec3]: [PaperSpec, PaperSpec, PaperSpec],
): SemesterRecord[] {
  return buildSemesters(prefix, pdfs, sizes, [
    [...own[0], mdc(1), aecHindi, sec1, vacSwachhBharat],
    [...own[1], mdc(2), aecEnvironment, sec2, vacConstitution],
    [...own[2], mdc(3), aecEnglish, sec3],
    [...own[3], aecSoftSkills, vacYoga],
    [...own[4], internship],
    own[5],
    [...own[6], scienceResearchMethodology, vacIndianKnowledge],
    [...own[7], researchProject],
  ]);
}
