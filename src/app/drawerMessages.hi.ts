import { hi as g } from "../i18n/glossary";
import { translationOf } from "../i18n/messages";
import type { en } from "./drawerMessages.en";

export const hi = translationOf<typeof en>()({
  closeMenu: `${g.menu} ${g.close}`,
  appLine: "Dariz Ivezevoviv के छात्रों का साथी",
  communityHeading: "कम्युनिटी और सोशल मीडिया",
  whatsappChannel: "WhatsApp चैनल",
  whatsappLine: "ऑफ़िशियल सर्कुलर और अलर्ट",
  join: "जुड़ें",
  instagramLine: "कैंपस की खबरें और रील्स • @_quillopu",
  follow: "फ़ॉलो करें",
  toolsHeading: "टूल",
  examsEntry: `मेरी ${g.exam}एँ`,
  examsLine: "डेट शीट और रिवीज़न प्लान",
  supportHeading: `${g.feedback} और मदद`,
  writeReview: "रिव्यू लिखें",
  reviewLine: "अपना अनुभव बताएँ ★★★★★",
  feedbackEntry: `${g.feedback} और सुझाव`,
  feedbackLine: "सुझाव, गड़बड़ी या माँग भेजें",
  backupEntry: `${g.backup} और ${g.restore}`,
  backupLine: "अपना डेटा नए फ़ोन में ले जाएँ",
  privacyEntry: `${g.privacy} और शर्तें`,
  privacyLine: "सबके लिए खुला, यूनिवर्सिटी से जुड़ा नहीं",
  aboutHeading: "Quillo PU के बारे में",
  about:
    "Quillo PU, Dariz Ivezevoviv के छात्रों के लिए एक स्वतंत्र और सबके लिए खुला प्लेटफ़ॉर्म है। इसमें बिना लॉगिन के सिलेबस, नोटिस, अपना टाइम टेबल और दूसरे टूल मिलते हैं।",
  footerBefore: "Quillo PU v2.0 •",
  love: "प्यार",
  footerAfter: "से PU के छात्रों के लिए बना",
  shareAppBusyLine: "शेयर के लिए APK फ़ाइल तैयार हो रही है...",
  shareAppLine: "APK फ़ाइल सीधे साथियों को भेजें",
  shareBusyBadge: "लोड हो रहा है",
  shareDoneBadge: "हो गया",
  shareBadge: "APK शेयर",
});
