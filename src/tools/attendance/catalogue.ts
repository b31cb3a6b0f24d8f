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

/**
 * The tracker's courses as Hindi screens name them, as the syllabus does for those it holds. Its
 * own list, so the tracker's screen needs none of the syllabus's files.
 */
const hindiNames: Readonly<Record<string, string>> = {
  "bsc-physics": "B.Sc. भौतिकी",
  "bsc-chemistry": "B.Sc. रसायन विज्ञान",
  "bsc-mathematics": "B.Sc. गणित",
  "bsc-statistics": "B.Sc. सांख्यिकी",
  "bsc-botany": "B.Sc. वनस्पति विज्ञान",
  "bsc-zoology": "B.Sc. जंतु विज्ञान",
  "ba-history": "B.A. इतिहास",
  "ba-polscience": "B.A. राजनीति विज्ञान",
  "ba-economics": "B.A. अर्थशास्त्र",
  "ba-geography": "B.A. भूगोल",
  "ba-psychology": "B.A. मनोविज्ञान",
  "ba-sociology": "B.A. समाजशास्त्र",
  "ba-aih": "B.A. प्राचीन इतिहास और पुरातत्व",
  "ba-english": "B.A. अंग्रेज़ी",
  "ba-hindi": "B.A. हिंदी",
  "ba-urdu": "B.A. उर्दू",
  "ba-philosophy": "B.A. दर्शनशास्त्र",
  "ba-sanskrit": "B.A. संस्कृत",
  "ba-maithili": "B.A. मैथिली",
  "ba-music": "B.A. संगीत",
  "bcom-acc-finance": "B.Com. अकाउंटिंग और फ़ाइनेंस",
  "bcom-hrm": "B.Com. ह्यूमन रिसोर्स मैनेजमेंट",
  "bcom-marketing": "B.Com. मार्केटिंग",
  bca: "BCA (कंप्यूटर एप्लिकेशन)",
  bba: "BBA (बिज़नेस एडमिनिस्ट्रेशन)",
  bmc: "BMC (मास कम्युनिकेशन)",
  "bsc-biotech": "B.Sc. बायोटेक्नोलॉजी",
  "bsc-evs": "B.Sc. पर्यावरण विज्ञान",
  llb: "LL.B (क़ानून)",
};

const hindiStreams: Readonly<Record<string, string>> = {
  "Social Science": "सामाजिक विज्ञान",
  Humanities: "मानविकी",
  Science: "विज्ञान",
  Commerce: "कॉमर्स",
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
  return (course && hindiNames[course.id]) ?? courseName;
}

export function shownStream(stream: string, language: Language): string {
  if (language === "en") return stream;
  return hindiStreams[stream] ?? stream;
}
