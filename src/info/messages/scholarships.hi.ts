import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./scholarships.en";

export const hi = translationOf<typeof en>()({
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
