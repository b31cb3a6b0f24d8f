import { hi as g } from "../app/i18n/glossary";
import { translationOf } from "../app/i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  weeklyUntilHint: `हर हफ़्ते {date} तक — बदलने के लिए ट्रैकर में "Classes end on" भरें।`,
  classesFileReady: {
    one: `${g.calendar} फ़ाइल तैयार: {count} ${g.class}, हर हफ़्ते {date} तक।`,
    other: `${g.calendar} फ़ाइल तैयार: {count} ${g.classes}, हर हफ़्ते {date} तक।`,
  },
  holidaysFileReady: {
    one: `${g.calendar} फ़ाइल तैयार: {count} ${g.holiday}।`,
    other: `${g.calendar} फ़ाइल तैयार: {count} छुट्टियाँ।`,
  },
  markOnHoliday: `यह ${g.holiday} है ({name})। फिर भी ${g.attendance} लगाएँ?`,
  holiday: g.holiday,
});
