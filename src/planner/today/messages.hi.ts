import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  holiday: `${g.holiday}: {name}`,
  now: "अभी",
  next: "अगली",
  present: g.present,
  absent: g.absent,
  noClass: g.noClass,
  noClasses: `आज कोई ${g.class} नहीं`,
  noTimetable: `अपनी ${g.classes} ${g.timetable} में जोड़ें, फिर वे यहाँ दिखेंगी।`,
  linkClass: `${g.timetable} में ${g.class} को ${g.subject} से जोड़ें`,
  noTracker: `इन ${g.classesOblique} की ${g.attendance} ट्रैकर में लगाएँ`,
  classes: `आज की ${g.classes}`,
  markFor: `{subject} की ${g.attendance}`,
  todayAt: `${g.today} {time} पर`,
  tomorrow: "कल",
  inDays: "{n} दिन में",
  nextExam: `अगली ${g.exam}: {paper} {when}`,
  examToday: `${g.today} ${g.exam}: {paper}, {time} पर`,
});
