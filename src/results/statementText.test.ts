import { describe, expect, it } from "vitest";
import type { UgResultRecord } from "./resultRecord";
import { shareText, shareTitle } from "./shareText";
import { gradeTone, isPassStatus } from "./statementLook";

const result: UgResultRecord = {
  marksheetNo: null,
  name: "ASHA DEVI",
  fatherName: "",
  rollNo: "15817359628",
  registrationNo: "",
  institute: "Patna College",
  programme: "",
  semesterResult: "PASS",
  totalCredit: "",
  sgpa: "8.1",
  subjects: [],
};

describe("share text", () => {
  it("names the student, the roll, the college and the status with SGPA", () => {
    expect(shareTitle(result)).toBe("PU Result - ASHA DEVI");
    expect(shareText(result)).toBe(
      "Dariz Ivezevoviv UG Result\nName: ASHA DEVI\nRoll: 15817359628\nCollege: Patna College\nStatus: PASS (SGPA: 8.1)\nChecked via Quillo PU App",
    );
  });

  it("leaves the SGPA out when there is none", () => {
    expect(shareText({ ...result, sgpa: null }).split("\n")[4]).toBe("Status: PASS");
  });
});

describe("statement colours", () => {
  it.each([
    ["PASS", true],
    ["Promoted (Pass)", true],
    ["Available", false],
    ["Fail", false],
  ])("counts %j as pass: %s", (status, pass) => {
    expect(isPassStatus(status)).toBe(pass);
  });

  it.each([
    ["F", "fail"],
    ["f", "fail"],
    ["A+", "high"],
    ["A", "high"],
    ["a+", "other"],
    ["B", "other"],
    ["O", "other"],
    ["F*", "other"],
  ])("gives grade %j the %s tone", (grade, tone) => {
    expect(gradeTone(grade)).toBe(tone);
  });
});
