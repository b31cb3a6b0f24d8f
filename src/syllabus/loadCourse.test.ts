import { describe, expect, it, vi } from "vitest";
import { courseSummaries } from "./courseIndex";
import { courseContent, createCourseLoader } from "./loadCourse";

describe("loadCourse", () => {
  it("joins the normalised summary with the course's own content", async () => {
    expect(courseContent.loaded("ba-history")).toBeUndefined();
    const history = await courseContent.load("ba-history");
    expect(history?.name).toBe("B.A. History");
    expect(history?.semesters).toHaveLength(8);
    expect(await courseContent.load("ba-history")).toBe(history);
    expect(courseContent.loaded("ba-history")).toBe(history);
  });

  it("answers nothing for an id outside the catalogue, without fetching", async () => {
    const fetchContent = vi.fn(async () => ({ semesters: [] }));
    const { load } = createCourseLoader(courseSummaries, { "no-such": fetchContent });
    expect(await load("no-such")).toBeUndefined();
    expect(await load("__proto__")).toBeUndefined();
    expect(fetchContent).not.toHaveBeenCalled();
  });

  it("fetches once, and again only after a failed fetch", async () => {
    const fetchContent = vi
      .fn<() => Promise<{ semesters: [] }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ semesters: [] });
    const { load, loaded } = createCourseLoader(courseSummaries, {
      "ba-history": fetchContent,
    });
    await expect(load("ba-history")).rejects.toThrow("offline");
    expect(loaded("ba-history")).toBeUndefined();
    const course = await load("ba-history");
    await load("ba-history");
    expect(course?.semesters).toEqual([]);
    expect(fetchContent).toHaveBeenCalledTimes(2);
  });
});
