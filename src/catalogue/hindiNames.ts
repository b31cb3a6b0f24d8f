import type { Language } from "../i18n/language";
import type { CourseSummary, Faculty } from "./types";

/**
 * A course as Hindi screens name it. Only for showing and finding: stored records, links and
 * backups keep the catalogue's English names.
 */
export interface HindiCourseName {
  /** In place of the normalised English name ("B.A. History"). */
  name: string;
  /** In place of the short code the tiles and headers show. */
  shortName: string;
}

export const hindiCourseNames: Readonly<Record<string, HindiCourseName>> = {
  "ba-history": {
    name: "B.A. इतिहास",
    shortName: "इतिहास",
  },
  "ba-aih-archaeology": {
    name: "B.A. प्राचीन भारतीय इतिहास, पुरातत्व/संस्कृति/एशियाई अध्ययन",
    shortName: "प्राचीन इतिहास और पुरातत्व",
  },
  "ba-political-science": {
    name: "B.A. राजनीति विज्ञान",
    shortName: "राजनीति विज्ञान",
  },
  "ba-economics": {
    name: "B.A. अर्थशास्त्र",
    shortName: "अर्थशास्त्र",
  },
  "ba-geography": {
    name: "B.A. / B.Sc. भूगोल",
    shortName: "भूगोल",
  },
  "ba-psychology": {
    name: "B.A. मनोविज्ञान",
    shortName: "मनोविज्ञान",
  },
  "ba-sociology": {
    name: "B.A. समाजशास्त्र",
    shortName: "समाजशास्त्र",
  },
  "ba-hindi": { name: "B.A. हिंदी", shortName: "हिंदी" },
  "ba-english": {
    name: "B.A. अंग्रेज़ी",
    shortName: "अंग्रेज़ी",
  },
  "ba-maithili": { name: "B.A. मैथिली", shortName: "मैथिली" },
  "ba-music": {
    name: "B.A. संगीत (गायन और वादन)",
    shortName: "संगीत",
  },
  "ba-philosophy": {
    name: "B.A. दर्शनशास्त्र",
    shortName: "दर्शनशास्त्र",
  },
  "ba-sanskrit": { name: "B.A. संस्कृत", shortName: "संस्कृत" },
  "ba-urdu": { name: "B.A. उर्दू", shortName: "उर्दू" },
  "bcom-accounting-finance": {
    name: "B.Com. अकाउंटिंग और फ़ाइनेंस",
    shortName: "अकाउंटिंग और फ़ाइनेंस",
  },
  "bcom-hrm": {
    name: "B.Com. ह्यूमन रिसोर्स मैनेजमेंट",
    shortName: "ह्यूमन रिसोर्स मैनेजमेंट",
  },
  "bcom-marketing": {
    name: "B.Com. मार्केटिंग मैनेजमेंट",
    shortName: "मार्केटिंग मैनेजमेंट",
  },
  "bsc-botany": {
    name: "B.Sc. वनस्पति विज्ञान",
    shortName: "वनस्पति विज्ञान",
  },
  "bsc-chemistry": {
    name: "B.Sc. रसायन विज्ञान",
    shortName: "रसायन विज्ञान",
  },
  "bsc-mathematics": {
    name: "B.Sc. गणित",
    shortName: "गणित",
  },
  "bsc-physics": {
    name: "B.Sc. भौतिकी",
    shortName: "भौतिकी",
  },
  "bsc-statistics": {
    name: "B.Sc. सांख्यिकी",
    shortName: "सांख्यिकी",
  },
  "bsc-zoology": {
    name: "B.Sc. जंतु विज्ञान",
    shortName: "जंतु विज्ञान",
  },
};

export const hindiFacultyNames: Readonly<Record<Faculty, string>> = {
  "Social Science": "सामाजिक विज्ञान",
  Humanities: "मानविकी",
  Science: "विज्ञान",
  Commerce: "कॉमर्स",
};

/** The course's name as the language shows it; a course without a Hindi form keeps its own. */
export function courseNameIn(course: CourseSummary, language: Language): string {
  return language === "hi" ? (hindiCourseNames[course.id]?.name ?? course.name) : course.name;
}

/** The short name of tiles and headers in the language. */
export function courseShortNameIn(course: CourseSummary, language: Language): string {
  return language === "hi"
    ? (hindiCourseNames[course.id]?.shortName ?? course.shortCode)
    : course.shortCode;
}

export function facultyNameIn(faculty: string, language: Language): string {
  return language === "hi" ? (hindiFacultyNames[faculty as Faculty] ?? faculty) : faculty;
}
