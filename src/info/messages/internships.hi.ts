import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./internships.en";

export const hi = translationOf<typeof en>()({
  title: "इंटर्नशिप",
  kicker: "सरकारी मान्यता वाले मौके",
  heading: "पैसे वाली इंटर्नशिप से करियर की शुरुआत करें",
  line: "Dariz Ivezevoviv में पढ़ाई के साथ बड़ी कंपनियों में काम का अनुभव पाएँ।",
  hot: "खास",
  status: "स्थिति: {deadline}",
  pmisStipend: "₹5,000 / महीना + ₹6,000 एक बार",
  pmisDescription:
    "21 से 24 साल के युवाओं के लिए देश की टॉप 500 कंपनियों में बारह महीने की पैसे वाली इंटर्नशिप। B.Sc, B.A, B.Com, BCA और BBA के छात्रों के लिए।",
  pmisAction: `PM Internship ${g.portal} पर आवेदन करें`,
  pmisDeadline: "बैच 2024-25 चल रहा है",
  aicteStipend: "स्टाइपेंड ₹8,000 - ₹25,000 / महीना",
  aicteDescription:
    "वेब डेवलपमेंट, डेटा एनालिटिक्स, कंटेंट राइटिंग, पब्लिक पॉलिसी और मैनेजमेंट में एक लाख से ज़्यादा जाँची हुई इंटर्नशिप।",
  aicteAction: `National Internship ${g.portal} देखें`,
  aicteDeadline: "आवेदन हमेशा खुले",
  placementStipend: "पैसे वाली ट्रेनी / इंटर्नशिप",
  placementDescription: "यूनिवर्सिटी के प्लेसमेंट ऑफ़िस की कैंपस भर्ती, एप्टीट्यूड वर्कशॉप और गर्मी की इंटर्नशिप।",
  placementAction: "PU प्लेसमेंट सर्कुलर देखें",
  placementDeadline: "हर हफ़्ते अपडेट",
});
