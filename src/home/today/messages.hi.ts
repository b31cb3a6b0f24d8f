import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  today: g.today,
});
