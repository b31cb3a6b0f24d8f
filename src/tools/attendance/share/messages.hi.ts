import { hi as g } from "../../../i18n/glossary";
import { translationOf } from "../../../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  shareSubjects: `${g.subject} ${g.share}`,
  anyoneCanSee: `जिसके पास यह ${g.link} है, वह ये ${g.subject} देख सकता है।`,
  tooManyForQr: `एक QR कोड में इतने ${g.subject} नहीं आते — ${g.link} भेजें।`,
  importTitle: `शेयर किए गए ${g.subject}`,
  subjectCount: { one: `{n} ${g.subject}`, other: `{n} ${g.subject}` },
  courseLine: `{course} · ${g.semester} {semester} · ${g.target} {target}%`,
  courseKept: `आपने ${g.classes} मार्क की हैं, इसलिए आपका ${g.course}, ${g.semester} और ${g.target} जैसे हैं वैसे ही रहेंगे।`,
  addSubjects: `${g.subject} ${g.add}`,
  cancel: g.cancel,
  openTracker: `${g.attendance} ट्रैकर खोलें`,
  notPayload: `इस ${g.link} में ${g.subjectsOblique} की लिस्ट नहीं है।`,
  newerVersion: `यह ${g.subject} लिस्ट ऐप के नए वर्ज़न से शेयर हुई है। पहले ऐप ${g.update} करें।`,
  damaged: `यह ${g.link} टूटा हुआ या अधूरा है। ${g.link} दोबारा माँगें।`,
  tooLarge: `इस ${g.link} में इतने ${g.subject} हैं जितने एक ट्रैकर में नहीं आ सकते।`,
  nothingNew: `इस ${g.link} का हर ${g.subject} आपके ट्रैकर में पहले से है।`,
});
