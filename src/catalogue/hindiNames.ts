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
  /** What students type for it: romanised Hindi, and the English name in Devanagari. */
  aliases: readonly string[];
}

export const hindiCourseNames: Readonly<Record<string, HindiCourseName>> = {
  "ba-history": {
    name: "B.A. इतिहास",
    shortName: "इतिहास",
    aliases: ["itihas", "itihaas", "हिस्ट्री"],
  },
  "ba-aih-archaeology": {
    name: "B.A. प्राचीन भारतीय इतिहास, पुरातत्व/संस्कृति/एशियाई अध्ययन",
    shortName: "प्राचीन इतिहास और पुरातत्व",
    aliases: ["prachin itihas", "prachin bharatiya itihas", "puratatva", "puratattva"],
  },
  "ba-political-science": {
    name: "B.A. राजनीति विज्ञान",
    shortName: "राजनीति विज्ञान",
    aliases: ["rajniti", "rajneeti", "rajniti vigyan", "पॉलिटिकल साइंस", "पोलिटिकल साइंस"],
  },
  "ba-economics": {
    name: "B.A. अर्थशास्त्र",
    shortName: "अर्थशास्त्र",
    aliases: ["arthshastra", "arthashastra", "arthsastra", "इकोनॉमिक्स"],
  },
  "ba-geography": {
    name: "B.A. / B.Sc. भूगोल",
    shortName: "भूगोल",
    aliases: ["bhugol", "bhoogol", "ज्योग्राफी"],
  },
  "ba-psychology": {
    name: "B.A. मनोविज्ञान",
    shortName: "मनोविज्ञान",
    aliases: ["manovigyan", "manovigyaan", "साइकोलॉजी"],
  },
  "ba-sociology": {
    name: "B.A. समाजशास्त्र",
    shortName: "समाजशास्त्र",
    aliases: ["samajshastra", "samajsastra", "samaj shastra", "सोशियोलॉजी"],
  },
  "ba-hindi": { name: "B.A. हिंदी", shortName: "हिंदी", aliases: ["hindee"] },
  "ba-english": {
    name: "B.A. अंग्रेज़ी",
    shortName: "अंग्रेज़ी",
    aliases: ["angrezi", "angreji", "इंग्लिश"],
  },
  "ba-maithili": { name: "B.A. मैथिली", shortName: "मैथिली", aliases: ["maithilee"] },
  "ba-music": {
    name: "B.A. संगीत (गायन और वादन)",
    shortName: "संगीत",
    aliases: ["sangeet", "sangit", "म्यूज़िक"],
  },
  "ba-philosophy": {
    name: "B.A. दर्शनशास्त्र",
    shortName: "दर्शनशास्त्र",
    aliases: ["darshan", "darshanshastra", "darshan shastra", "फ़िलॉसफ़ी"],
  },
  "ba-sanskrit": { name: "B.A. संस्कृत", shortName: "संस्कृत", aliases: ["sanskrut"] },
  "ba-urdu": { name: "B.A. उर्दू", shortName: "उर्दू", aliases: ["urdoo"] },
  "bcom-accounting-finance": {
    name: "B.Com. अकाउंटिंग और फ़ाइनेंस",
    shortName: "अकाउंटिंग और फ़ाइनेंस",
    aliases: ["lekha", "accounts", "बीकॉम", "कॉमर्स"],
  },
  "bcom-hrm": {
    name: "B.Com. ह्यूमन रिसोर्स मैनेजमेंट",
    shortName: "ह्यूमन रिसोर्स मैनेजमेंट",
    aliases: ["hr", "बीकॉम", "कॉमर्स"],
  },
  "bcom-marketing": {
    name: "B.Com. मार्केटिंग मैनेजमेंट",
    shortName: "मार्केटिंग मैनेजमेंट",
    aliases: ["marketing", "बीकॉम", "कॉमर्स"],
  },
  "bsc-botany": {
    name: "B.Sc. वनस्पति विज्ञान",
    shortName: "वनस्पति विज्ञान",
    aliases: ["vanaspati", "vanaspati vigyan", "बॉटनी"],
  },
  "bsc-chemistry": {
    name: "B.Sc. रसायन विज्ञान",
    shortName: "रसायन विज्ञान",
    aliases: ["rasayan", "rasayan vigyan", "केमिस्ट्री"],
  },
  "bsc-mathematics": {
    name: "B.Sc. गणित",
    shortName: "गणित",
    aliases: ["ganit", "maths", "मैथ्स"],
  },
  "bsc-physics": {
    name: "B.Sc. भौतिकी",
    shortName: "भौतिकी",
    aliases: ["bhautiki", "bhotiki", "bhautik vigyan", "फ़िज़िक्स"],
  },
  "bsc-statistics": {
    name: "B.Sc. सांख्यिकी",
    shortName: "सांख्यिकी",
    aliases: ["sankhyiki", "sankhiki", "स्टैटिस्टिक्स"],
  },
  "bsc-zoology": {
    name: "B.Sc. जंतु विज्ञान",
    shortName: "जंतु विज्ञान",
    aliases: ["jantu", "jantu vigyan", "prani vigyan", "ज़ूलॉजी"],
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

/** Every text a search for the course may find it by, in either language. */
export function courseSearchTexts(course: CourseSummary): string[] {
  const hindi = hindiCourseNames[course.id];
  return [
    course.name,
    course.shortCode,
    course.description,
    ...(hindi ? [hindi.name, hindi.shortName, ...hindi.aliases] : []),
  ];
}
