import { describe, expect, it, vi } from "vitest";
import { courseSummaries } from "./courseIndex";
import { createCourseLoader, loadCourse } from "./loadCourse";

describe("loadCourse", () => {
  it("joins the normalised summary with the course's own content", async () => {
    const history = await loadCourse("ba-history");
    expect(history?.name).toBe("B.A. History");
    expect(history?.semesters).toHaveLength(8);
    expect(await loadCourse("ba-history")).toBe(history);
  });

  it("answers nothing for an id outside the catalogue, without fetching", async () => {
    const fetchContent = vi.fn(async () => ({ semesters: [] }));
    const load = createCourseLoader(courseSummaries, { "no-such": fetchContent });
    expect(await load("no-such")).toBeUndefined();
    expect(await load("__proto__")).toBeUndefined();
    expect(fetchContent).not.toHaveBeenCalled();
  });

  it("fetches once, and again only after a failed fetch", async () => {
    const fetchContent = vi
      .fn<() => Promise<{ semesters: [] }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ semesters: [] });
    const load = createCourseLoader(courseSummaries, { "ba-history": fetchContent });
    await expect(load("ba-history")).rejects.toThrow("offline");
    const course = await load("ba-history");
    await load("ba-history");
    expect(course?.semesters).toEqual([]);
    expect(fetchContent).toHaveBeenCalledTimes(2);
  });
});
