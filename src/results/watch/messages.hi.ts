import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  declared: `आपका ${g.result} आ गया है — ${g.rollNumber} {roll}`,
  open: g.open,
  dismiss: g.close,
});
