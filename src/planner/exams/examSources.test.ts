import { describe, expect, it } from "vitest";
import type { Notice } from "../../notices/noticeFeed";
import { createFakePlatform } from "../../platform/fake";
import { pyqCourseKey, readCourseChoice } from "../../pyqs/courseChoice";
import { fillFromPapers } from "../../tools/attendance/courseSettingsDraft";
import { profileOf, repeatedMarks, subject } from "../../tools/attendance/testProfiles";
import { attendanceRisk } from "./examAttendance";
import { examNotices } from "./examNotices";
import { pastPaperCount, pastPapersPath } from "./studentCourse";
import { catalogueCourseOf } from "./trackerCourses";

describe("attendance at risk", () => {
  const logs = { ...repeatedMarks("phy", "present", 6), ...repeatedMarks("phy", "absent", 4, 7) };
  const profile = profileOf(
    [subject("phy", { code: "MJC-1" }), subject("empty", { code: "MIC-1" })],
    logs,
    {
      targetPercentage: 75,
    },
  );

  it.each([
    ["the same code", "MJC-1", { percentage: 60, target: 75 }],
    ["a code in another case, with blanks and no hyphen", " mjc 1", { percentage: 60, target: 75 }],
    ["a subject with no class held", "MIC-1", null],
    ["no subject of the code", "MJC-2", null],
    ["an exam without a code", undefined, null],
  ])("%s", (_, code, risk) => {
    expect(attendanceRisk(profile, code)).toEqual(risk);
  });

  it("says nothing at or above the target", () => {
    const good = profileOf([subject("phy", { code: "MJC-1" })], repeatedMarks("phy", "present", 3));
    expect(attendanceRisk(good, "MJC-1")).toBeNull();
  });
});

describe("the university's exam notices", () => {
  const notice = (id: string, date: string | null, category: string, categories?: string[]) =>
    ({
      id,
      title: id,
      date,
      url: "https://board.example/n",
      category,
      // The notice reader gives every notice its categories, an older kept one its one.
      categories: categories ?? [category],
    }) as Notice;

  it("are those of the Exam or Admit Card categories, newest three first", () => {
    const shown = examNotices([
      notice("result", "2027-02-10", "Result"),
      notice("old exam", "2027-01-01", "Exam"),
      notice("admit", "2027-02-12", "Admit Card"),
      notice("result and exam", "2027-02-14", "Result", ["Result", "Exam"]),
      notice("undated", null, "Exam"),
      notice("exam", "2027-02-11", "Exam"),
    ]);
    expect(shown.map(({ id }) => id)).toEqual(["result and exam", "admit", "exam"]);
  });
});

describe("past papers", () => {
  const course = { course: "bsc-physics", semester: 1 };
  it("count the kept list's papers of the course, semester and code, whatever the list holds", () => {
    const index = {
      papers: [
        { course: "bsc-physics", semester: 1, paperCode: "MJC-1" },
        { course: "bsc-physics", semester: 1, paperCode: "mjc 1" },
        { course: "bsc-physics", semester: 2, paperCode: "MJC-1" },
        { course: "ba-history", semester: 1, paperCode: "MJC-1" },
        null,
        "x",
      ],
    };
    expect(pastPaperCount(index, course, "MJC-1")).toBe(2);
    for (const broken of [null, [], { papers: "x" }, 5])
      expect(pastPaperCount(broken, course, "MJC-1")).toBe(0);
  });

  it("link to the library for the paper; the course is read only when it is one", async () => {
    const readStudentCourse = async (value: unknown) => {
      const { store } = createFakePlatform();
      await store.set(pyqCourseKey, JSON.stringify(value));
      return readCourseChoice(store);
    };
    expect(pastPapersPath(course, "MJC 1&x")).toBe(
      "/pyqs?course=bsc-physics&sem=1&paper=MJC+1%26x",
    );
    expect(await readStudentCourse({ course: "bsc-physics", semester: 3 })).toEqual({
      course: "bsc-physics",
      semester: 3,
    });
    for (const bad of [
      null,
      { course: "../x", semester: 1 },
      { course: "bsc-physics", semester: 9 },
      { course: "a" },
    ]) {
      expect(await readStudentCourse(bad)).toBeNull();
    }
  });
});

describe("the tracker's subjects from the semester's papers", () => {
  const draft = {
    courseId: "bsc-physics",
    customName: "",
    semester: 1,
    targetPercentage: 75,
    subjects: [
      { id: "sub-1", name: "Physics I", code: "MJC-1", initialAttended: 0, initialHeld: 0 },
    ],
    classesEndOn: "",
    newName: "",
    newCode: "",
  };
  const papers = [
    { name: "Mechanics", code: "MJC 1" },
    { name: "Chemistry", code: "MIC-1" },
  ];

  it("take the list's place while nothing is counted", () => {
    const filled = fillFromPapers(draft, papers, false, 5);
    expect(filled.subjects.map(({ name, code }) => [name, code])).toEqual([
      ["Mechanics", "MJC 1"],
      ["Chemistry", "MIC-1"],
    ]);
  });

  it("only join it once classes are counted, a paper of a code already there left out", () => {
    const filled = fillFromPapers(draft, papers, true, 5);
    expect(filled.subjects.map(({ id, name }) => [id, name])).toEqual([
      ["sub-1", "Physics I"],
      ["sub-5", "Chemistry"],
    ]);
  });

  it("know the catalogue's ids of the tracker's courses", () => {
    expect(catalogueCourseOf("ba-polscience")).toBe("ba-political-science");
    expect(catalogueCourseOf("bsc-physics")).toBe("bsc-physics");
    expect(catalogueCourseOf("llb")).toBeNull();
    expect(catalogueCourseOf("__proto__")).toBeNull();
  });
});
