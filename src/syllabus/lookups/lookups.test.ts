import { describe, expect, it } from "vitest";
import { courseCatalogue } from "../../catalogue/courseCatalogue";
import { courseSummaries } from "../../catalogue/courseIndex";
import { storedCourseSummaries } from "../../catalogue/courseList";
import { outlineOf } from "../../catalogue/courseOutline";
import {
  coursePaperCount,
  coursesOfFaculty,
  findCourse,
  findSemester,
  neighbourSemesters,
  semesterCredits,
  semesterFromSegment,
} from "../../catalogue/lookups";
import type { CourseRecord, PaperRecord, SemesterRecord } from "../../catalogue/types";
import { semesterOrdinal } from "./semesterOrdinal";

const history = findCourse(courseCatalogue, "ba-history");

function paper(id: string, credits: number): PaperRecord {
  return {
    id,
    code: "MJC-1",
    name: id,
    paperType: "Major (MJC)",
    credits,
    theoryMarks: 70,
    internalMarks: 30,
    units: [],
    recommendedBooks: [],
    source: { kind: "outline" },
  };
}

function courseHolding(numbers: number[]): CourseRecord {
  const semesters: SemesterRecord[] = numbers.map((semester) => ({
    semester,
    papers: [paper(`x-mjc-${semester}`, 4)],
  }));
  return { ...(courseSummaries[0] as CourseRecord), semesters };
}

describe("the catalogue", () => {
  it("holds the 23 courses in stored order, normalised, with light fields equal to the index", () => {
    expect(courseCatalogue.map((course) => course.id)).toEqual(
      storedCourseSummaries.map((course) => course.id),
    );
    expect(courseCatalogue.map(({ semesters: _, ...light }) => light)).toEqual(courseSummaries);
    for (const course of courseCatalogue) {
      expect(course.name).not.toMatch(/CBCS|FYUGP|\(/);
      expect(course.degree).toBe("Undergraduate");
      expect(course.stream).toBe(course.faculty);
      expect(course.totalSemesters).toBe(8);
    }
  });

  it.each([
    ["Social Science", 7],
    ["Humanities", 7],
    ["Science", 6],
    ["Commerce", 3],
    ["Vocational", 0],
  ])("faculty %s holds %i courses", (faculty, count) => {
    expect(coursesOfFaculty(courseCatalogue, faculty)).toHaveLength(count);
  });

  it("puts the Social Science courses first, then B.A. Hindi", () => {
    expect(courseCatalogue.slice(0, 8).map((course) => course.id)).toEqual([
      "ba-history",
      "ba-aih-archaeology",
      "ba-political-science",
      "ba-economics",
      "ba-geography",
      "ba-psychology",
      "ba-sociology",
      "ba-hindi",
    ]);
  });
});

describe("B.A. History", () => {
  it("holds 8 semesters of 20 credits and 40 papers, the first paper MJC-1 with five units", () => {
    if (!history) throw new Error("no History");
    expect(coursePaperCount(outlineOf(history.semesters))).toBe(40);
    expect(history.semesters.map(semesterCredits)).toEqual(Array(8).fill(20));
    const first = findSemester(history, 1)?.papers[0];
    expect(first?.code).toBe("MJC-1");
    expect(first?.units).toHaveLength(5);
  });

  it("gives every paper content and the document of its semester", () => {
    if (!history) throw new Error("no History");
    for (const { semester, papers } of history.semesters) {
      for (const paper of papers) {
        expect(paper.units.length, paper.id).toBeGreaterThan(0);
        expect(
          paper.units.every((unit) => unit.topics.length > 0),
          paper.id,
        ).toBe(true);
        expect(paper.pdfUrl).toBe(
          semester <= 2 ? history.officialPdfs.sem1_2 : history.officialPdfs.sem3_8,
        );
        expect(paper.fileSize).toBe(semester <= 2 ? "1.8 MB" : "2.4 MB");
        expect(paper.pyqCount).toBe(4);
      }
    }
  });
});

describe("lookups", () => {
  it("finds a course by its exact id only", () => {
    expect(findCourse(courseSummaries, "ba-history")?.shortCode).toBe("History");
    expect(findCourse(courseSummaries, "BA-History")).toBeUndefined();
    expect(findCourse(courseSummaries, "constructor")).toBeUndefined();
  });

  it("finds only the semesters a course holds", () => {
    const english = courseHolding([3, 4, 5, 6, 7, 8]);
    expect(findSemester(english, 1)).toBeUndefined();
    expect(findSemester(english, 2)).toBeUndefined();
    expect(findSemester(english, 3)?.semester).toBe(3);
  });

  it("counts every paper and adds every credit, alternatives included", () => {
    const semester: SemesterRecord = {
      semester: 3,
      papers: [paper("a-mdc-3-x", 3), paper("a-mdc-3-y", 3), paper("a-mjc-5", 6)],
    };
    expect(semesterCredits(semester)).toBe(12);
    expect(coursePaperCount(outlineOf([semester, semester]))).toBe(6);
  });

  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [8, "8th"],
  ])("semester %i is the %s", (n, ordinal) => {
    expect(semesterOrdinal(n)).toBe(ordinal);
  });

  it.each([
    ["sem-1", 1],
    ["sem-8", 8],
    ["sem-0", undefined],
    ["sem-9", undefined],
    ["sem-01", undefined],
    ["sem-1x", undefined],
    ["SEM-1", undefined],
    ["1", undefined],
    [undefined, undefined],
  ])("segment %j reads as semester %j", (segment, n) => {
    expect(semesterFromSegment(segment)).toBe(n);
  });

  it.each([
    ["all eight, first", [1, 2, 3, 4, 5, 6, 7, 8], 1, { next: 2 }],
    ["all eight, middle", [1, 2, 3, 4, 5, 6, 7, 8], 4, { previous: 3, next: 5 }],
    ["all eight, last", [1, 2, 3, 4, 5, 6, 7, 8], 8, { previous: 7 }],
    ["English from its 3rd", [3, 4, 5, 6, 7, 8], 3, { next: 4 }],
    ["Hindi from its 1st", [1, 3, 4, 5, 6, 7, 8], 1, { next: 3 }],
    ["Hindi from its 3rd", [1, 3, 4, 5, 6, 7, 8], 3, { previous: 1, next: 4 }],
  ])("neighbours across gaps: %s", (_, held, n, expected) => {
    expect(neighbourSemesters(courseHolding(held), n)).toEqual(expected);
  });
});
