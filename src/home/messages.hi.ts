import { hi as g } from "../i18n/glossary";
import { translationOf } from "../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  pyqs: "पुराने पेपर",
  syllabus: g.syllabus,
  results: g.results,
  notices: `PU ${g.notice}`,
  sgpa: "SGPA कैलकुलेटर",
  timetable: g.timetable,
  internships: "इंटर्नशिप",
  internshipsLine: "PM और AICTE",
  scholarships: "स्कॉलरशिप",
  scholarshipsLine: "PMS और NSP",
  antiRagging: "रैगिंग विरोधी",
  antiRaggingLine: "UGC हेल्पलाइन",
  channelBanner: "नए सर्कुलर के लिए चैनल जॉइन करें",
  joinNow: "अभी जुड़ें",
  universityHeading: "DARIZ IVEZEVOVIV",
  calendarTitle: `एकेडमिक ${g.calendar} और छुट्टियाँ`,
  calendarLine: `PU {year} की ऑफ़िशियल ${g.exam} तारीखें, कार्यक्रम और छुट्टियों की सूची`,
  view: "देखें",
  whatsappChannel: "WhatsApp चैनल",
  appAlt: "Quillo PU ऐप",
  downloadTitle: "Quillo PU ऐप डाउनलोड करें",
  downloadLine: "Android APK • एक टैप में इंस्टॉल",
  downloadApk: "APK डाउनलोड करें",
  linksHeading: "ज़रूरी लिंक",
  portalsBadge: "सरकारी और यूनिवर्सिटी पोर्टल",
});
