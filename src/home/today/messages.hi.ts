import { hi as g } from "../../app/i18n/glossary";
import { translationOf } from "../../app/i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  today: g.today,
});
