import { describe, expect, it } from "vitest";
import { courseSummaries } from "./courseIndex";
import {
  courseNameIn,
  courseShortNameIn,
  facultyNameIn,
  hindiCourseNames,
  hindiFacultyNames,
} from "./hindiNames";

const devanagari = /[\u0900-\u097F]/;

describe("course and faculty names in Hindi", () => {
  it("names every course and only the catalogue's courses", () => {
    expect(Object.keys(hindiCourseNames).sort()).toEqual(
      courseSummaries.map((course) => course.id).sort(),
    );
    for (const course of courseSummaries) {
      expect(courseNameIn(course, "hi"), course.id).toMatch(devanagari);
      expect(courseShortNameIn(course, "hi"), course.id).toMatch(devanagari);
      expect(facultyNameIn(course.faculty, "hi"), course.id).toMatch(devanagari);
    }
  });

  it("keeps the English names in English, letter for letter", () => {
    for (const course of courseSummaries) {
      expect(courseNameIn(course, "en")).toBe(course.name);
      expect(courseShortNameIn(course, "en")).toBe(course.shortCode);
      expect(facultyNameIn(course.faculty, "en")).toBe(course.faculty);
    }
  });

  it("leaves a faculty it does not know as it is", () => {
    expect(facultyNameIn("Vocational", "hi")).toBe("Vocational");
    expect(Object.keys(hindiFacultyNames)).toHaveLength(4);
  });
});
