import { hi as g } from "../../app/i18n/glossary";
import { translationOf } from "../../app/i18n/messages";
import type { en } from "./notices.en";

export const hi = translationOf<typeof en>()({
  title: `PU ${g.notice}`,
  chip: "जल्द आ रहा है",
  heading: `PU ${g.notice} ${g.portal} जल्द आ रहा है`,
  sentence: `Dariz Ivezevoviv के ऑफ़िशियल सर्कुलर, ${g.exam} की सूचनाएँ, एडमिट कार्ड और प्रेस रिलीज़ तुरंत दिखाने पर काम चल रहा है।`,
  syncTitle: "तुरंत अपडेट",
  syncLine: `यूनिवर्सिटी के ऑफ़िशियल ${g.portal} से सीधे सर्कुलर।`,
  pdfTitle: "एक टैप में PDF",
  pdfLine: "ऑफ़िशियल सर्कुलर और सूचनाएँ सीधे डाउनलोड करें।",
  alertsTitle: "तुरंत अलर्ट",
  alertsLine: `एडमिट कार्ड, ${g.exam} फ़ॉर्म और मेरिट लिस्ट आते ही अलर्ट।`,
  website: "PU की ऑफ़िशियल वेबसाइट",
});
