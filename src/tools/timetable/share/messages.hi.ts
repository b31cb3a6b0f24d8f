import { hi as g } from "../../../i18n/glossary";
import { translationOf } from "../../../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  shareTimetable: `${g.timetable} ${g.share}`,
  anyoneCanSee: `जिसके पास यह ${g.link} है, वह ये ${g.classes} देख सकता है।`,
  tooManyForQr: `एक QR कोड में इतनी ${g.classes} नहीं आतीं — ${g.link} भेजें।`,
  importTitle: `शेयर किया गया ${g.timetable}`,
  summary: "{classes}, {days}",
  classCount: { one: `{n} ${g.class}`, other: `{n} ${g.classes}` },
  dayCount: { one: "{n} दिन", other: "{n} दिन" },
  replace: `मेरा ${g.timetable} इससे बदलें`,
  save: `मेरे ${g.timetable} में सहेजें`,
  add: `मेरे ${g.timetable} में जोड़ें`,
  cancel: g.cancel,
  openTimetable: `मेरा ${g.timetable} खोलें`,
  notPayload: `इस ${g.link} में कोई ${g.timetable} नहीं है।`,
  newerVersion: `यह ${g.timetable} ऐप के नए वर्ज़न से शेयर हुआ है। पहले ऐप ${g.update} करें।`,
  damaged: `यह ${g.link} टूटा हुआ या अधूरा है। ${g.link} दोबारा माँगें।`,
  tooLarge: `इस ${g.link} में इतनी ${g.classes} हैं जितनी एक ${g.timetable} में नहीं आ सकतीं।`,
  nothingNew: `इस ${g.link} की हर ${g.class} आपके ${g.timetable} में पहले से है।`,
  undoImport: `इम्पोर्ट ${g.undo}`,
  importFromLink: `${g.link} से इम्पोर्ट करें`,
  pasteLabel: `शेयर किया गया ${g.link}`,
  pastePlaceholder: `${g.link} यहाँ पेस्ट करें`,
  pasteFromClipboard: "क्लिपबोर्ड से पेस्ट करें",
  openLink: g.open,
  notAppLink: `यह Quillo PU का ${g.timetable} ${g.link} नहीं है।`,
});
