import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./pyqs.en";

export const hi = translationOf<typeof en>()({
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
