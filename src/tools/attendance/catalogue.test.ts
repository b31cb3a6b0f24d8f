import { describe, expect, it } from "vitest";
import { attendanceCourses, customCourseId, shownCourseName, shownStream } from "./catalogue";

describe("the tracker's courses on a screen", () => {
  it("names every listed course and stream in Hindi, and keeps English as stored", () => {
    for (const course of attendanceCourses.filter(({ id }) => id !== customCourseId)) {
      expect(shownCourseName(course.name, "hi"), course.id).toMatch(/[\u0900-\u097F]/);
      expect(shownStream(course.stream, "hi"), course.id).toMatch(/[\u0900-\u097F]/);
      expect(shownCourseName(course.name, "en")).toBe(course.name);
      expect(shownStream(course.stream, "en")).toBe(course.stream);
    }
  });

  it.each([
    ["B.A. History", "B.A. इतिहास"],
    ["B.A. Political Science", "B.A. राजनीति विज्ञान"],
    ["BCA (Computer Applications)", "BCA (कंप्यूटर एप्लिकेशन)"],
    // A course the student typed is theirs.
    ["B.Tech CSE", "B.Tech CSE"],
  ])("%s reads %s in Hindi", (stored, shown) => {
    expect(shownCourseName(stored, "hi")).toBe(shown);
  });
});
