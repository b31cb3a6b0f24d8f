import { hindiCourseNames, hindiFacultyNames } from "../../catalogue/hindiNames";
import type { Faculty } from "../../catalogue/types";
import type { Language } from "../../i18n/language";

export interface AttendanceCourse {
  id: string;
  name: string;
  stream: string;
}

export const customCourseId = "custom";

export const attendanceCourses: readonly AttendanceCourse[] = [
  { id: "bsc-physics", name: "B.Sc Physics", stream: "Science" },
  { id: "bsc-chemistry", name: "B.Sc Chemistry", stream: "Science" },
  { id: "bsc-mathematics", name: "B.Sc Mathematics", stream: "Science" },
  { id: "bsc-statistics", name: "B.Sc Statistics", stream: "Science" },
  { id: "bsc-botany", name: "B.Sc Botany", stream: "Science" },
  { id: "bsc-zoology", name: "B.Sc Zoology", stream: "Science" },
  { id: "ba-history", name: "B.A. History", stream: "Social Science" },
  { id: "ba-polscience", name: "B.A. Political Science", stream: "Social Science" },
  { id: "ba-economics", name: "B.A. Economics", stream: "Social Science" },
  { id: "ba-geography", name: "B.A. Geography", stream: "Social Science" },
  { id: "ba-psychology", name: "B.A. Psychology", stream: "Social Science" },
  { id: "ba-sociology", name: "B.A. Sociology", stream: "Social Science" },
  { id: "ba-aih", name: "B.A. AIH & Archaeology", stream: "Social Science" },
  { id: "ba-english", name: "B.A. English", stream: "Humanities" },
  { id: "ba-hindi", name: "B.A. Hindi", stream: "Humanities" },
  { id: "ba-urdu", name: "B.A. Urdu", stream: "Humanities" },
  { id: "ba-philosophy", name: "B.A. Philosophy", stream: "Humanities" },
  { id: "ba-sanskrit", name: "B.A. Sanskrit", stream: "Humanities" },
  { id: "ba-maithili", name: "B.A. Maithili", stream: "Humanities" },
  { id: "ba-music", name: "B.A. Music", stream: "Humanities" },
  { id: "bcom-acc-finance", name: "B.Com Accounting & Finance", stream: "Commerce" },
  { id: "bcom-hrm", name: "B.Com HRM", stream: "Commerce" },
  { id: "bcom-marketing", name: "B.Com Marketing", stream: "Commerce" },
  { id: "bca", name: "BCA (Computer Applications)", stream: "Vocational" },
  { id: "bba", name: "BBA (Business Administration)", stream: "Vocational" },
  { id: "bmc", name: "BMC (Mass Communication)", stream: "Vocational" },
  { id: "bsc-biotech", name: "B.Sc Biotechnology", stream: "Vocational" },
  { id: "bsc-evs", name: "B.Sc Environmental Science", stream: "Vocational" },
  { id: "llb", name: "LL.B (Law)", stream: "Law" },
  { id: customCourseId, name: "Other / Custom Course", stream: "General" },
];

/** The profile keeps only the name; an unlisted name is a course the student typed. */
export function courseIdForName(courseName: string): string {
  return attendanceCourses.find((course) => course.name === courseName)?.id ?? customCourseId;
}

/** The tracker's courses that the syllabus names under another id. */
const catalogueIds: Readonly<Record<string, string>> = {
  "ba-polscience": "ba-political-science",
  "ba-aih": "ba-aih-archaeology",
  "bcom-acc-finance": "bcom-accounting-finance",
};

/** The tracker's courses that the syllabus does not hold, as Hindi screens name them. */
const otherHindiNames: Readonly<Record<string, string>> = {
  bca: "BCA (कंप्यूटर एप्लिकेशन)",
  bba: "BBA (बिज़नेस एडमिनिस्ट्रेशन)",
  bmc: "BMC (मास कम्युनिकेशन)",
  "bsc-biotech": "B.Sc बायोटेक्नोलॉजी",
  "bsc-evs": "B.Sc पर्यावरण विज्ञान",
  llb: "LL.B (क़ानून)",
};

const otherHindiStreams: Readonly<Record<string, string>> = {
  Vocational: "वोकेशनल",
  Law: "लॉ",
  General: "सामान्य",
};

/**
 * A course's name as the screen shows it. The profile keeps the English name it stored; a name
 * the student typed is shown as typed.
 */
export function shownCourseName(courseName: string, language: Language): string {
  if (language === "en") return courseName;
  const course = attendanceCourses.find((each) => each.name === courseName);
  if (!course) return courseName;
  const hindi =
    hindiCourseNames[catalogueIds[course.id] ?? course.id]?.name ?? otherHindiNames[course.id];
  return hindi ?? courseName;
}

export function shownStream(stream: string, language: Language): string {
  if (language === "en") return stream;
  return hindiFacultyNames[stream as Faculty] ?? otherHindiStreams[stream] ?? stream;
}
