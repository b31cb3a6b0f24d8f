/* The papers of a course's semester from the catalogue, fetched only when the screen asks. */
import { courseLoaderOf } from "../../catalogue/courseLoaders";
import type { PaperRecord } from "../../catalogue/types";

export async function semesterPapers(courseId: string, semester: number): Promise<PaperRecord[]> {
  const load = courseLoaderOf(courseId);
  if (!load) return [];
  const parts = await load();
  const loadSemester = parts.semesterLoaders[semester];
  if (!loadSemester) return [];
  return (await loadSemester()).semester?.papers ?? [];
}
