import { courseSemesters } from "../../../src/catalogue/courseCatalogue";
import type { CataloguePaperCheck } from "./submissionFields";

/** Whether a course, semester and paper code name one paper of the compiled catalogue. */
export const isCataloguePaper: CataloguePaperCheck = (course, semester, paperCode) =>
  Object.hasOwn(courseSemesters, course) &&
  (courseSemesters[course]
    ?.find((entry) => entry.semester === semester)
    ?.papers.some((paper) => paper.code === paperCode) ??
    false);
