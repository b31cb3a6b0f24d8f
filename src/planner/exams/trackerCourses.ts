/* The tracker names a few courses by ids of its own; the catalogue's are the ones papers live in. */
import { courseLoaders } from "../../catalogue/courseLoaders";

const trackerToCatalogue: Readonly<Record<string, string>> = {
  "ba-polscience": "ba-political-science",
  "ba-aih": "ba-aih-archaeology",
  "bcom-acc-finance": "bcom-accounting-finance",
};

/** The catalogue's id of a tracker course, or null for one the catalogue does not hold. */
export function catalogueCourseOf(trackerCourseId: string): string | null {
  const id = Object.hasOwn(trackerToCatalogue, trackerCourseId)
    ? (trackerToCatalogue[trackerCourseId] as string)
    : trackerCourseId;
  return Object.hasOwn(courseLoaders, id) ? id : null;
}
