import { hi as g } from "../../../i18n/glossary";
import { translationOf } from "../../../i18n/messages";
import type { en } from "./screen.en";

export const hi = translationOf<typeof en>()({
  "Syllabus Update": `${g.syllabus} अपडेट`,
  "PYQs Request": "पुराने पेपर (PYQ) की माँग",
  "Feature Suggestion": "नई सुविधा का सुझाव",
  screenTitle: `${g.feedback} और रिव्यू`,
  screenThanksLine: `आपका जवाब मिल गया। आपके सुझावों से हम Dariz Ivezevoviv का ${g.syllabus}, सर्कुलर और टूल अपडेट रखते हैं!`,
  sendAnother: "एक और जवाब भेजें",
  weValue: "आपका रिव्यू हमारे लिए ज़रूरी है",
  weValueLine: "बताइए आपको क्या पसंद है या Quillo PU में और क्या जोड़ें।",
  department: "आपका विभाग / कॉलेज",
  departmentPlaceholder: "जैसे B.Sc भौतिकी, Patna Science College",
  yourReview: "आपका रिव्यू / सुझाव",
  reviewPlaceholder: `अपना ${g.feedback}, रिव्यू या ${g.syllabus} की माँग यहाँ लिखें...`,
  email: "ईमेल पता",
  emailOptional: "(ज़रूरी नहीं, अगर जवाब चाहिए)",
  emailInvalid: "सही ईमेल पता लिखें, जैसे name@example.com, या इसे खाली छोड़ दें।",
  submitReview: "रिव्यू भेजें",
  preferEmail: "सीधे ईमेल करना चाहते हैं?",
});
