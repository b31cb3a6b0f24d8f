import { hi as g } from "../app/i18n/glossary";
import { translationOf } from "../app/i18n/messages";
import type * as en from "./messages.en";

export const comingSoon = translationOf<typeof en.comingSoon>()({
  backHome: `${g.home} पर वापस`,
});

export const pyqs = translationOf<typeof en.pyqs>()({
  title: "पिछले साल के प्रश्न पत्र",
  chip: "अभी जोड़े जा रहे हैं",
  heading: "पुराने प्रश्न पत्र (PYQ) जल्द आ रहे हैं",
  sentence: `Dariz Ivezevoviv की ${g.semester} ${g.exam} के जाँचे हुए पुराने प्रश्न पत्र डिजिटल किए जा रहे हैं।`,
  yearTitle: "साल के हिसाब से पेपर",
  yearLine: "2021 से 2025 तक के यूनिवर्सिटी के असली प्रश्न पत्र।",
  typesTitle: `हर तरह के ${g.paper}`,
  typesLine: `Major (MJC), Minor (MIC), MDC और AEC ${g.paper} शामिल।`,
  sortedTitle: `${g.subject} के हिसाब से`,
  sortedLine: "विज्ञान, सामाजिक विज्ञान, कॉमर्स और मानविकी।",
  explore: `तब तक ${g.syllabus} देखें`,
});

export const notices = translationOf<typeof en.notices>()({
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

export const internships = translationOf<typeof en.internships>()({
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

export const scholarships = translationOf<typeof en.scholarships>()({
  title: "स्कॉलरशिप",
  kicker: "पढ़ाई के लिए अनुदान और छूट",
  heading: "100% जाँची हुई सरकारी स्कॉलरशिप",
  line: "राज्य और केंद्र सरकार से सीधे फ़ीस माफ़ी, हर महीने भत्ता और क्रेडिट कार्ड पाएँ।",
  hot: "बहुत माँग",
  pmsTag: "SC / ST / BC / EBC वर्ग",
  pmsBenefit: "100% ट्यूशन फ़ीस वापस + हर महीने भत्ता",
  pmsDescription:
    "राज्य की यह योजना Dariz Ivezevoviv के छात्रों की पूरी फ़ीस माफ़ करती है और पोस्ट-मैट्रिक प्रोत्साहन भी देती है। हर सत्र में ऑनलाइन आवेदन करें।",
  pmsAction: "PMS Online Bihar पर आवेदन करें",
  nspTag: "केंद्रीय योजना और मेरिट-कम-मीन्स",
  nspBenefit: "₹12,000 / साल (UG) से ₹20,000 / साल (PG)",
  nspDescription:
    "केंद्रीय नियमों के तहत 12वीं बोर्ड में टॉप 20 परसेंटाइल वाले छात्रों और यूनिवर्सिटी रैंक धारकों को मिलती है।",
  nspAction: `National Scholarship ${g.portal} पर रजिस्टर करें`,
  creditTag: "₹4 लाख तक का एजुकेशन लोन",
  creditBenefit: "1% - 4% साधारण ब्याज वाला सस्ता लोन",
  creditDescription:
    "कम ब्याज वाला लोन जिसमें कोर्स फ़ीस, रहने का खर्च और लैपटॉप शामिल है। असली छात्रों को कुछ गिरवी नहीं रखना पड़ता।",
  creditAction: "स्टूडेंट क्रेडिट कार्ड के लिए आवेदन करें",
  kanyaTag: "सिर्फ़ छात्राओं के लिए",
  kanyaBenefit: "ग्रेजुएशन पर ₹50,000 सीधे बैंक में",
  kanyaDescription:
    "Dariz Ivezevoviv से ग्रेजुएशन पूरा करने वाली अविवाहित छात्राओं को एक बार ₹50,000 की प्रोत्साहन राशि।",
  kanyaAction: `कन्या उत्थान Medhasoft ${g.portal} देखें`,
});

export const antiRagging = translationOf<typeof en.antiRagging>()({
  title: "रैगिंग विरोधी",
  helpline: "राष्ट्रीय एंटी-रैगिंग 24x7 हेल्पलाइन",
  helplineLine: "मुफ़्त कॉल • गोपनीय • 24x7 पूरे भारत में",
  call: "अभी हेल्पलाइन पर कॉल करें",
  affidavit: "ज़रूरी ऑनलाइन एंटी-रैगिंग शपथ पत्र",
  affidavitText:
    "सुप्रीम कोर्ट और UGC के नियमों के अनुसार Dariz Ivezevoviv के हर छात्र को, UG हो या PG, हर साल ऑनलाइन एंटी-रैगिंग शपथ पत्र भरना ज़रूरी है।",
  aisheCode: "• Dariz Ivezevoviv का AISHE कोड:",
  quick: "• भरने में 2 मिनट से कम लगते हैं",
  reference: "• तुरंत रेफ़रेंस नंबर और शपथ पत्र की PDF मिलती है",
  fillOn: "{host} पर UGC शपथ पत्र भरें",
  board: "Dariz Ivezevoviv प्रॉक्टोरियल बोर्ड",
  proctor: "चीफ़ प्रॉक्टर का दफ़्तर",
  proctorAddress: "Dariz Ivezevoviv Central Office, Diduz Ovazovo, Vivov - 800005",
  email: "ईमेल: {email}",
  police: "Dariz Ivezevoviv पुलिस स्टेशन",
  policeAddress: "Ashok Rajpath, Near Science College Gate, Patna",
  emergency: "इमरजेंसी नंबर: 112 / 0612-2370000",
});

export const extras = translationOf<typeof en.extras>()({
  title: "और भी",
  portals: `यूनिवर्सिटी के ऑफ़िशियल ${g.portal}`,
  mainWebsite: "{host} (मुख्य वेबसाइट)",
  mainWebsiteLine: "Dariz Ivezevoviv की ऑफ़िशियल सूचनाएँ, प्रशासन और टेंडर",
  umis: `UMIS ${g.exam} और एडमिट कार्ड ${g.portal}`,
  umisLine: `${g.exam} फ़ॉर्म भरना, एडमिट कार्ड डाउनलोड और ${g.rollNumber} खोजना`,
  colleges: "PU के अंगीभूत कॉलेज",
  allName: "PU के सभी विभाग और कॉलेज",
  allShort: "पूरा PU",
  allTag: "पूरी यूनिवर्सिटी",
  pscTag: "B.Sc और M.Sc",
  pcTag: "B.A. और M.A.",
  bncTag: "आर्ट्स, साइंस और BCA",
  mmcTag: "छात्राओं के लिए UG और PG",
  vmTag: "B.Com और BBA",
  plcTag: "LL.B. 3 साल",
  cacTag: "B.F.A.",
  community: "छात्रों के चैनल",
  joinChannel: "चैनल जॉइन करें",
  followUs: "फ़ॉलो करें",
  share: "Quillo PU साथियों को भेजें",
  openAccess: "100% सबके लिए खुला • लॉगिन की ज़रूरत नहीं",
  about: `Quillo PU छात्रों का बनाया साथी ऐप है, जिसमें Dariz Ivezevoviv के छात्र बिना झंझट ${g.syllabus} देखें, SGPA निकालें और सर्कुलर पर नज़र रखें।`,
  version: "Quillo PU v2.0 • छात्रों का, छात्रों के लिए",
  shareTitle: `Quillo PU ${g.portal}`,
  copied: `${g.link} ${g.copied}! साथियों को भेजें।`,
  shareLine1: "🌟 Quillo PU - Dariz Ivezevoviv के छात्रों का पूरा, सबके लिए खुला पोर्टल!",
  shareLine2: `${g.syllabus}, पुराने प्रश्न पत्र (PYQ), 75% ${g.attendance} कैलकुलेटर, SGPA टूल और सर्कुलर।`,
  shareLine3: "यहाँ देखें: {origin}",
});

export const privacy = translationOf<typeof en.privacy>()({
  title: `${g.privacy} और अस्वीकरण`,
  noDataHeading: "कोई निजी जानकारी नहीं ली जाती",
  noDataText:
    "Quillo PU न रजिस्ट्रेशन माँगता है, न लॉगिन, न फ़ोन नंबर, न पासवर्ड। हम छात्रों की कोई निजी जानकारी न लेते हैं, न रखते हैं, न बेचते हैं।",
  clientHeading: "सारे कैलकुलेटर और डेटा आपके फ़ोन में",
  clientText: `75% ${g.attendance} प्लानर, SGPA कैलकुलेटर और बाकी टूल पूरी तरह आपके फ़ोन पर चलते हैं। सेव किए ${g.marks} और हिसाब आपके फ़ोन में ही रहते हैं।`,
  linksHeading: "बाहरी लिंक और दूसरी वेबसाइटें",
  linksText:
    "ऐप सीधे ऑफ़िशियल पोर्टल खोलता है, जैसे यूनिवर्सिटी वेबसाइट, UMIS, PMIS, NSP और UGC का एंटी-रैगिंग पोर्टल। इन वेबसाइटों की प्राइवेसी पर हमारा कोई नियंत्रण नहीं है।",
  adsHeading: "विज्ञापन और Google AdMob",
  adsText:
    "छात्रों के लिए मुफ़्त रहने के लिए ऐप Google AdMob से बैनर विज्ञापन दिखाता है। AdMob, Google की विज्ञापन नीति के तहत फ़ोन की पहचान और कुकी इस्तेमाल कर सकता है।",
  disclaimer: "यूनिवर्सिटी से जुड़ा अस्वीकरण",
  independent:
    "एक स्वतंत्र और सबके लिए खुला पढ़ाई का साथी है, जिसे छात्रों ने बनाया है ताकि सिलेबस और कार्यक्रम जल्दी मिल सकें।",
  nonAffiliation: "यूनिवर्सिटी से जुड़ा नहीं:",
  nonAffiliationText:
    "Quillo PU, Dariz Ivezevoviv की ऑफ़िशियल वेबसाइट नहीं है और यूनिवर्सिटी के प्रशासन से इसका कोई संबंध या मंज़ूरी नहीं है।",
  authenticity: "जानकारी कहाँ से:",
  authenticityText:
    "सिलेबस, छुट्टियों की सूची और सर्कुलर यूनिवर्सिटी की सार्वजनिक सूचनाओं और राजभवन, बिहार की अधिसूचनाओं से लिए गए हैं। परीक्षा की ज़रूरी तारीखें ऑफ़िशियल सूचनाओं से ज़रूर मिला लें:",
  policy: "प्राइवेसी नीति",
  questions: "कोई सवाल या सुधार?",
  questionsText:
    "अगर कोई पुराना सर्कुलर या सिलेबस में गलती दिखे, या इन शर्तों पर कोई सवाल हो, तो हमारी सपोर्ट टीम से संपर्क करें:",
});
