import { hi as g } from "../app/i18n/glossary";
import { translationOf } from "../app/i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  checkHeading: `इस ${g.statement} को जाँचें`,
  paperSum: "{paper}: ESE {ese} + CIA {cia} = {sum}, पर टोटल {total} लिखा है।",
  paperOver100: "{paper}: टोटल {total} है, जो 100 से ज़्यादा है।",
  credits: `पेपरों के ${g.credits} जोड़ने पर {sum} होते हैं, पर Total Credits {shown} लिखा है।`,
  sgpa: `लिखा हुआ SGPA ({shown}) ${g.grade} और ${g.credits} से नहीं बनता ({computed})।`,
  passWithF: "स्टेटस {status} लिखा है, पर {paper} में ग्रेड F है।",
  checkAdvice: `ये ${g.result} पेज की गलतियाँ हो सकती हैं। यह ${g.statement} अपने कॉलेज के परीक्षा विभाग में ले जाकर जँचवाएँ।`,
  earlierResult: `पिछला ${g.result} — ${g.rollNumber} {roll}`,
  keep: `इस ${g.device} पर रखें`,
  kept: `इस ${g.device} पर रखा है`,
  notKept: "नहीं रखा गया",
  keepFullQuestion: `इस ${g.device} पर पहले से {count} ${g.results} रखे हैं। इसे रखने के लिए सबसे पुराना ({name}, ${g.rollNumber} {roll}) हटा दें?`,
  keptLine: `{date} को रखा — ${g.official} ${g.portal} पर तब से बदलाव हो सकता है।`,
  lookUpAgain: "फिर से देखें",
  pageChanged: `आपके रखने के बाद ${g.official} पेज बदल गया है।`,
  keepNewOne: "नया वाला रखें",
  myResults: `मेरे ${g.results}`,
  keptOn: "{date} को रखा",
  papersSummary: { one: `{codes} … {count} ${g.paper}`, other: `{codes} … {count} ${g.paper}` },
  remove: g.remove,
  removeLabel: `${g.rollNumber} {roll} का रखा हुआ ${g.result} ${g.remove}`,
  removeQuestion: `{name} (${g.rollNumber} {roll}) का रखा हुआ ${g.result} इस ${g.device} से ${g.remove}?`,
  tellMe: `${g.result} आने पर बताएँ`,
  watching: `${g.app} खुलने पर ${g.rollNumber} {roll} का ${g.result} देखेगा, हर 6 घंटे में ज़्यादा से ज़्यादा एक बार, 30 दिन तक।`,
  watchFull: `3 ${g.rollNumber} पहले से देखे जा रहे हैं। पहले "मेरे ${g.results}" में से एक हटाएँ।`,
  waitingFor: `{roll} का इंतज़ार`,
  stopWaitingLabel: `${g.rollNumber} {roll} का इंतज़ार बंद करें`,
  sgpaShort: "SGPA {sgpa}",
});
