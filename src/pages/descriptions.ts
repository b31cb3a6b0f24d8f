import { findCourse, findSemester, semesterFromSegment } from "../catalogue/lookups";
import type { CourseRecord } from "../catalogue/types";
import type { Language } from "../i18n/language";
import { courseDescription, semesterDescription } from "../syllabus/lookups/pageDescriptions";
import { syllabusMessages } from "../syllabus/messages";

const englishDescriptions: Readonly<Record<string, string>> = {
  "/": "Ultra-fast, mobile-first Dariz Ivezevoviv portal. Direct links for UG Admissions, Exam Forms, Semester Results, Syllabus, and Previous Year Question Papers (PYQs).",
  "/syllabus":
    "Syllabus of every Dariz Ivezevoviv undergraduate course: B.A., B.Sc. and B.Com., semester by semester, with papers, units, topics and recommended books.",
  "/calendar":
    "Dariz Ivezevoviv holiday calendar 2026: every holiday and vacation by date, as a list or a monthly grid.",
  "/notices":
    "Dariz Ivezevoviv notices: official circulars and notifications, admit cards, exam forms and merit lists.",
  "/pyqs":
    "Previous year question papers (PYQs) of Dariz Ivezevoviv undergraduate courses, semester by semester.",
  "/scholarships":
    "Scholarships for Dariz Ivezevoviv students: post-matric and national scholarship portals, with direct links.",
  "/internships": "Internship portals for Dariz Ivezevoviv students, with direct links to apply.",
  "/antiragging":
    "Anti-ragging help for Dariz Ivezevoviv students: helplines, the national portal and how to report ragging.",
  "/extras":
    "Official Dariz Ivezevoviv portals in one place: the university website, the UMIS examination and admit card portal, and more.",
  "/privacy":
    "Quillo PU privacy and terms: no registration, no login; everything a student enters stays on the device.",
  "/contribute":
    "Support Quillo PU, the free student portal for Dariz Ivezevoviv, and see the supporters wall.",
};

const hindiDescriptions: Readonly<Record<string, string>> = {
  "/": "तेज़ और फ़ोन के लिए बना Dariz Ivezevoviv पोर्टल। UG एडमिशन, परीक्षा फ़ॉर्म, सेमेस्टर रिज़ल्ट, सिलेबस और पुराने प्रश्न पत्र (PYQ) के सीधे लिंक।",
  "/syllabus":
    "Dariz Ivezevoviv के हर UG कोर्स का सिलेबस: B.A., B.Sc. और B.Com., सेमेस्टर के हिसाब से, पेपर, यूनिट, टॉपिक और किताबों के साथ।",
  "/calendar":
    "Dariz Ivezevoviv छुट्टियों का कैलेंडर 2026: हर छुट्टी और अवकाश तारीख के साथ, सूची या महीने के कैलेंडर में।",
  "/notices":
    "Dariz Ivezevoviv के नोटिस: ऑफ़िशियल सर्कुलर और सूचनाएँ, एडमिट कार्ड, परीक्षा फ़ॉर्म और मेरिट लिस्ट।",
  "/pyqs": "Dariz Ivezevoviv के UG कोर्स के पिछले साल के प्रश्न पत्र (PYQ), सेमेस्टर के हिसाब से।",
  "/scholarships":
    "Dariz Ivezevoviv के छात्रों के लिए स्कॉलरशिप: पोस्ट-मैट्रिक और नेशनल स्कॉलरशिप पोर्टल, सीधे लिंक के साथ।",
  "/internships": "Dariz Ivezevoviv के छात्रों के लिए इंटर्नशिप पोर्टल, आवेदन के सीधे लिंक के साथ।",
  "/antiragging":
    "Dariz Ivezevoviv के छात्रों के लिए रैगिंग विरोधी मदद: हेल्पलाइन, नेशनल पोर्टल और रैगिंग की शिकायत कैसे करें।",
  "/extras":
    "Dariz Ivezevoviv के ऑफ़िशियल पोर्टल एक जगह: यूनिवर्सिटी वेबसाइट, UMIS परीक्षा और एडमिट कार्ड पोर्टल, और भी।",
  "/privacy":
    "Quillo PU प्राइवेसी और शर्तें: न रजिस्ट्रेशन, न लॉगिन; छात्र जो भी भरता है वह फ़ोन में ही रहता है।",
  "/contribute": "Dariz Ivezevoviv के छात्रों के मुफ़्त पोर्टल Quillo PU का साथ दें, और सहयोगियों की सूची देखें।",
};

const fixedDescriptions: Record<Language, Readonly<Record<string, string>>> = {
  en: englishDescriptions,
  hi: hindiDescriptions,
};

/** The text a page's description meta carries; the home screen's for an address it does not know. */
export function pageDescription(
  path: string,
  courses: readonly CourseRecord[],
  language: Language = "en",
): string {
  const texts = syllabusMessages[language];
  const fixed = fixedDescriptions[language][path];
  if (fixed) return fixed;
  const [, , courseId = "", segment] = path.split("/");
  const course = findCourse(courses, courseId);
  if (course && path.startsWith("/syllabus/")) {
    if (segment === undefined) return courseDescription(course, texts, language);
    const n = semesterFromSegment(segment);
    const semester = n === undefined ? undefined : findSemester(course, n);
    if (semester) return semesterDescription(course, semester, texts, language);
  }
  return fixedDescriptions[language]["/"] as string;
}
