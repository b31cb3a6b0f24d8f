import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  rating1: "बहुत सुधार चाहिए 😕",
  rating2: "और अच्छा हो सकता है 😐",
  rating3: "अच्छा और काम का 🙂",
  rating4: "बहुत मददगार ऐप! 😊",
  rating5: "बहुत पसंद आया! PU के छात्रों के लिए सबसे अच्छा! 🌟❤️",
  Suggestion: "सुझाव",
  "Bug Report": "गड़बड़ी बताएँ",
  "Syllabus Request": `${g.syllabus} की माँग`,
  "General Review": "रिव्यू",
  reviewAndRating: "रिव्यू और रेटिंग",
  stars: { one: "{count} स्टार", other: "{count} स्टार" },
  closeSheet: `${g.feedback} फ़ॉर्म ${g.close}`,
  thanks: `${g.feedback} के लिए धन्यवाद!`,
  sheetThanksLine: `आपके ${g.feedback} से Dariz Ivezevoviv का ${g.syllabus}, सर्कुलर और टूल सही और अपडेट रहते हैं।`,
  sendToSupport: "PU WhatsApp सपोर्ट को भेजें",
  done: "हो गया",
  sheetTitle: `${g.feedback} और सुझाव`,
  sheetLine: `गड़बड़ी बताएँ, छूटा हुआ ${g.syllabus} माँगें, या अपने आइडिया बताएँ`,
  topic: "विषय",
  yourRating: "आपकी रेटिंग",
  nameAndCollege: "नाम और कॉलेज / विभाग",
  optional: "(ज़रूरी नहीं)",
  namePlaceholder: "जैसे Ishvel, Patna Science College",
  yourMessage: "आपका संदेश / सुझाव",
  messagePlaceholder: "बताइए कौन-सी सुविधा चाहिए, कोई गड़बड़ी बताइए, या अपना रिव्यू लिखिए...",
  submitFeedback: `${g.feedback} भेजें`,
  sendDirect: "या सीधे WhatsApp पर भेजें",
});
