import { translationOf } from "../../i18n/messages";
import type { en } from "./antiRagging.en";

export const hi = translationOf<typeof en>()({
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
