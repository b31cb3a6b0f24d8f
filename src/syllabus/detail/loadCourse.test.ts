import { describe, expect, it, vi } from "vitest";
import { courseSemesters } from "../../catalogue/courseCatalogue";
import { courseSummaries } from "../../catalogue/courseIndex";
import { outlineOf } from "../../catalogue/courseOutline";
import type { CourseParts } from "../../catalogue/courseParts";
import type { CourseSummary, SemesterRecord } from "../../catalogue/types";
import { courseContent, createCourseLoader } from "./loadCourse";

const semesterOne: SemesterRecord = { semester: 1, papers: [] };

const history = courseSummaries[0] as CourseSummary;

function partsWith(load: () => Promise<{ semester: SemesterRecord | null }>): CourseParts {
  return { summary: history, outline: outlineOf([semesterOne]), semesterLoaders: { 1: load } };
}

describe("loadCourse", () => {
  it("joins the normalised summary with the course's outline and each semester's own papers", async () => {
    expect(courseContent.loadedOutline("ba-history")).toBeUndefined();
    const history = await courseContent.outline("ba-history");
    expect(history?.name).toBe("B.A. History");
    expect(history?.semesters).toEqual(outlineOf(courseSemesters["ba-history"] ?? []));
    expect(await courseContent.outline("ba-history")).toBe(history);
    expect(courseContent.loadedOutline("ba-history")).toBe(history);

    expect(courseContent.loadedSemester("ba-history", 3)).toBeUndefined();
    const third = await courseContent.semester("ba-history", 3);
    expect(third?.course).toBe(history);
    expect(third?.semester).toEqual(courseSemesters["ba-history"]?.[2]);
    expect(courseContent.loadedSemester("ba-history", 3)).toEqual(third);
  });

  it("tells a semester the course does not hold from one it does", async () => {
    // B.A. English begins at the third semester.
    expect((await courseContent.semester("ba-english", 1))?.semester).toBeUndefined();
    expect((await courseContent.semester("ba-english", 3))?.semester?.semester).toBe(3);
  });

  it("answers nothing for an id outside the catalogue, without fetching", async () => {
    const fetchParts = vi.fn(async () => partsWith(async () => ({ semester: semesterOne })));
    const { outline, semester } = createCourseLoader({ "no-such-course": fetchParts });
    expect(await outline("no-such")).toBeUndefined();
    expect(await outline("__proto__")).toBeUndefined();
    expect(await outline("constructor")).toBeUndefined();
    expect(await semester("no-such", 1)).toBeUndefined();
    expect(fetchParts).not.toHaveBeenCalled();
  });

  it("fetches each part once, and again only after a failed fetch", async () => {
    const fetchSemester = vi
      .fn<() => Promise<{ semester: SemesterRecord | null }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ semester: semesterOne });
    const fetchParts = vi
      .fn<() => Promise<CourseParts>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(partsWith(fetchSemester));
    const { semester, loadedOutline, loadedSemester } = createCourseLoader({
      "ba-history": fetchParts,
    });
    await expect(semester("ba-history", 1)).rejects.toThrow("offline");
    expect(loadedOutline("ba-history")).toBeUndefined();
    await expect(semester("ba-history", 1)).rejects.toThrow("offline");
    expect(loadedOutline("ba-history")).toBeDefined();
    expect(loadedSemester("ba-history", 1)).toBeUndefined();
    expect((await semester("ba-history", 1))?.semester).toBe(semesterOne);
    await semester("ba-history", 1);
    expect(fetchParts).toHaveBeenCalledTimes(2);
    expect(fetchSemester).toHaveBeenCalledTimes(2);
  });
});

describe("loadCourse from a drawn page", () => {
  const course = { ...history, semesters: outlineOf([semesterOne]) };
  const secondSemester: SemesterRecord = { semester: 2, papers: [] };

  it("answers the page's own outline and semester at once, and fetches for another semester", async () => {
    const fetchSecond = vi.fn(async () => ({ semester: secondSemester }));
    const fetchParts = vi.fn(
      async (): Promise<CourseParts> => ({
        ...partsWith(async () => ({ semester: semesterOne })),
        semesterLoaders: { 2: fetchSecond },
      }),
    );
    const loader = createCourseLoader(
      { "ba-history": fetchParts },
      { course, semester: semesterOne },
    );
    expect(loader.loadedOutline("ba-history")).toBe(course);
    expect(loader.loadedSemester("ba-history", 1)).toEqual({ course, semester: semesterOne });
    expect(await loader.outline("ba-history")).toBe(course);
    expect((await loader.semester("ba-history", 1))?.semester).toBe(semesterOne);
    expect(fetchParts).not.toHaveBeenCalled();

    expect((await loader.semester("ba-history", 2))?.semester).toBe(secondSemester);
    expect(fetchParts).toHaveBeenCalledTimes(1);
    // The outline the page was adopted with stays the one its screens hold.
    expect(loader.loadedOutline("ba-history")).toBe(course);
  });

  it("fetches the course's parts ahead once, and again after a failure", async () => {
    const fetchParts = vi
      .fn<() => Promise<CourseParts>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(partsWith(async () => ({ semester: semesterOne })));
    const loader = createCourseLoader({ "ba-history": fetchParts }, { course });
    loader.prefetch("ba-history");
    await vi.waitFor(() => expect(fetchParts).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    loader.prefetch("ba-history");
    loader.prefetch("ba-history");
    loader.prefetch("no-such-course");
    await vi.waitFor(() => expect(fetchParts).toHaveBeenCalledTimes(2));
    expect(await loader.semester("ba-history", 1)).toEqual({ course, semester: semesterOne });
    expect(fetchParts).toHaveBeenCalledTimes(2);
  });
});
