import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  title: "SGPA कैलकुलेटर",
  enrolled: `इस ${g.semester} के ${g.paper}`,
  addPaper: `${g.paper} ${g.add}`,
  resetPapers: `${g.paper} फिर से शुरू करें`,
  note: "* ध्यान दें: इसमें थोड़ा फ़र्क हो सकता है",
  gradedCredits: `${g.grade} वाले ${g.credits}:`,
  "Grading Pending": `${g.grade} बाकी`,
  "First Class with Distinction": "डिस्टिंक्शन के साथ फ़र्स्ट क्लास",
  "First Class": "फ़र्स्ट क्लास",
  "Second Class": "सेकंड क्लास",
  Pass: "पास",
  calculated: "आपका SGPA",
  scale: "10.0 के पैमाने पर",
  percentage: "प्रतिशत में",
  formula: "फ़ॉर्मूला: SGPA × 9.5",
  selectGrades: `नीचे अपने ${g.papersOblique} के ${g.grade} चुनें`,
  paperName: `${g.paper} {n} का नाम`,
  deletePaper: `${g.paper} {n} ${g.delete}`,
  credits: `${g.credits}:`,
  creditsOf: `${g.paper} {n} के ${g.credits}`,
  grade: `${g.grade}:`,
  gradeOf: `${g.paper} {n} का ${g.grade}`,
  noGrade: "कोई नहीं",
  scaleTitle: `📊 PU का 10-पॉइंट ${g.grade} पैमाना:`,
  points: "= {points} पॉइंट",
});
