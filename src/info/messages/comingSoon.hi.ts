import { hi as g } from "../../app/i18n/glossary";
import { translationOf } from "../../app/i18n/messages";
import type { en } from "./comingSoon.en";

export const hi = translationOf<typeof en>()({
  backHome: `${g.home} पर वापस`,
});
