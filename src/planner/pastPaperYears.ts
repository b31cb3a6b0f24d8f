import type { KeyValueStore } from "../platform/types";
import { readKeptLibrary } from "../pyqs/keptLibrary";
import { heldYears, papersFor } from "../pyqs/library";

/** The years of one paper of the catalogue in the library's kept list, newest first. */
export function pastPaperYears(
  store: KeyValueStore,
  paper: { courseId: string; semester: number; paperCode: string },
): number[] {
  const kept = readKeptLibrary(store);
  if (kept === null) return [];
  return heldYears(papersFor(kept.library, paper.courseId, paper.semester, paper.paperCode));
}
