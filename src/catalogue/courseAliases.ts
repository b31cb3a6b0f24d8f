import { hindiCourseNames } from "./hindiNames";
import type { CourseSummary } from "./types";

/**
 * What students type for a course besides its names: romanised Hindi, and the English name in
 * Devanagari. Only the search reads them, so the screens that show a course carry none.
 */
const courseAliases: Readonly<Record<string, readonly string[]>> = {
  "ba-history": ["itihas", "itihaas", "हिस्ट्री"],
  "ba-aih-archaeology": ["prachin itihas", "prachin bharatiya itihas", "puratatva", "puratattva"],
  "ba-political-science": [
    "rajniti",
    "rajneeti",
    "rajniti vigyan",
    "पॉलिटिकल साइंस",
    "पोलिटिकल साइंस",
  ],
  "ba-economics": ["arthshastra", "arthashastra", "arthsastra", "इकोनॉमिक्स"],
  "ba-geography": ["bhugol", "bhoogol", "ज्योग्राफी"],
  "ba-psychology": ["manovigyan", "manovigyaan", "साइकोलॉजी"],
  "ba-sociology": ["samajshastra", "samajsastra", "samaj shastra", "सोशियोलॉजी"],
  "ba-hindi": ["hindee"],
  "ba-english": ["angrezi", "angreji", "इंग्लिश"],
  "ba-maithili": ["maithilee"],
  "ba-music": ["sangeet", "sangit", "म्यूज़िक"],
  "ba-philosophy": ["darshan", "darshanshastra", "darshan shastra", "फ़िलॉसफ़ी"],
  "ba-sanskrit": ["sanskrut"],
  "ba-urdu": ["urdoo"],
  "bcom-accounting-finance": ["lekha", "accounts", "बीकॉम", "कॉमर्स"],
  "bcom-hrm": ["hr", "बीकॉम", "कॉमर्स"],
  "bcom-marketing": ["marketing", "बीकॉम", "कॉमर्स"],
  "bsc-botany": ["vanaspati", "vanaspati vigyan", "बॉटनी"],
  "bsc-chemistry": ["rasayan", "rasayan vigyan", "केमिस्ट्री"],
  "bsc-mathematics": ["ganit", "maths", "मैथ्स"],
  "bsc-physics": ["bhautiki", "bhotiki", "bhautik vigyan", "फ़िज़िक्स"],
  "bsc-statistics": ["sankhyiki", "sankhiki", "स्टैटिस्टिक्स"],
  "bsc-zoology": ["jantu", "jantu vigyan", "prani vigyan", "ज़ूलॉजी"],
};

/** Every text a search for the course may find it by, in either language. */
export function courseSearchTexts(course: CourseSummary): string[] {
  const hindi = hindiCourseNames[course.id];
  return [
    course.name,
    course.shortCode,
    course.description,
    ...(hindi ? [hindi.name, hindi.shortName] : []),
    ...(courseAliases[course.id] ?? []),
  ];
}
