import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  reminderTitle: "{time} पर {subject}",
  afterClassTitle: `क्या आप {subject} की ${g.class} में गए?`,
  present: g.present,
  absent: g.absent,
  heading: `${g.class} ${g.reminder}`,
  remindBefore: `${g.class} से पहले याद दिलाएँ`,
  off: "बंद",
  minutes: "{count} मिनट",
  askAfterClass: `${g.class} के बाद ${g.attendance} लगाने के लिए पूछें`,
  mayBeLate: `${g.reminder} कुछ मिनट देर से आ सकते हैं।`,
  notificationsOff: "Quillo PU के लिए नोटिफ़िकेशन बंद हैं। रिमाइंडर पाने के लिए फ़ोन की सेटिंग में इन्हें चालू करें।",
  browserOnly: `${g.reminder} Android ${g.app} में काम करते हैं।`,
});
