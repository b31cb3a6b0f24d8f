import { describe, expect, it } from "vitest";
import { courseCatalogue } from "../catalogue/courseCatalogue";
import { courseLoaders } from "../catalogue/courseLoaders";
import type { CourseParts } from "../catalogue/courseParts";
import { topicProgressKey } from "../syllabus/progress/topicProgress";
import { summarise } from "./dataSummary";
import { loadMarkedSemesters, type SemesterLookup, semesterNumberOf } from "./markedSemesters";

const catalogueSemester: SemesterLookup = (courseId, n) =>
  courseCatalogue
    .find((course) => course.id === courseId)
    ?.semesters.find((s) => s.semester === n) ?? null;

const topicsDone = (progress: unknown, semesterOf: SemesterLookup) =>
  summarise({ [topicProgressKey]: JSON.stringify(progress) }, semesterOf).topicsDone;

describe("topics done, as the semester pages show them", () => {
  it.each([
    ["a mark of a line the paper shows", { "1": { "his-mjc-1": ["1|Survey of sources"] } }, 1],
    [
      "the same line in other case and spacing",
      { "1": { "his-mjc-1": ["1|survey  of Sources"] } },
      1,
    ],
    ["a line the paper no longer shows", { "1": { "his-mjc-1": ["1|A topic taken out"] } }, 0],
    ["a paper the semester no longer lists", { "1": { "his-old-1": ["1|Survey of sources"] } }, 0],
    ["a semester the course does not hold", { "9": { "his-mjc-1": ["1|Survey of sources"] } }, 0],
    ["a semester key no page reads", { "01": { "his-mjc-1": ["1|Survey of sources"] } }, 0],
  ])("%s", (_, semesters, done) => {
    expect(topicsDone({ "ba-history": semesters }, catalogueSemester)).toBe(done);
  });

  it("counts nothing of a course outside the catalogue", () => {
    expect(topicsDone({ "no-course": { "1": { p: ["1|x", "2|y"] } } }, catalogueSemester)).toBe(0);
  });

  it("counts every mark of a semester that could not be read, and only there", () => {
    const progress = {
      "ba-history": {
        "1": { "his-mjc-1": ["1|Survey of sources", "1|A topic taken out"] },
        "2": { "his-mjc-2": ["1|a", "1|b"] },
      },
    };
    const unread: SemesterLookup = (courseId, n) =>
      n === 2 ? undefined : catalogueSemester(courseId, n);
    expect(topicsDone(progress, unread)).toBe(3);
  });

  it.each([
    ["1", 1],
    ["8", 8],
    ["01", null],
    ["1.0", null],
    ["0", null],
    ["-1", null],
    ["x", null],
  ])("reads semester key %j as %s", (key, n) => {
    expect(semesterNumberOf(key)).toBe(n);
  });
});

describe("loadMarkedSemesters", () => {
  it("loads the marked semesters from the catalogue's parts", async () => {
    const lookup = await loadMarkedSemesters(
      { "ba-history": { "1": { "his-mjc-1": ["1|Survey of sources"] }, "9": { p: ["1|x"] } } },
      courseLoaders,
    );
    expect(lookup("ba-history", 1)?.papers.map((paper) => paper.id)).toContain("his-mjc-1");
    expect(lookup("ba-history", 9)).toBeNull();
    expect(lookup("no-course", 1)).toBeNull();
  });

  it("leaves a part that would not load unknown, and asks for no course by an inherited name", async () => {
    const failing = () => Promise.reject(new Error("offline"));
    const semesterFails: CourseParts = {
      summary: courseCatalogue[0] as CourseParts["summary"],
      outline: [],
      semesterLoaders: { 1: failing },
    };
    const lookup = await loadMarkedSemesters(
      {
        "course-offline": { "1": { p: ["1|x"] } },
        "semester-offline": { "1": { p: ["1|x"] } },
        constructor: { "1": { p: ["1|x"] } },
      },
      { "course-offline": failing, "semester-offline": async () => semesterFails },
    );
    expect(lookup("course-offline", 1)).toBeUndefined();
    expect(lookup("semester-offline", 1)).toBeUndefined();
    expect(lookup("constructor", 1)).toBeNull();
  });
});
