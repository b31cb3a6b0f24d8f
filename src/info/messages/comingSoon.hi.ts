import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./comingSoon.en";

export const hi = translationOf<typeof en>()({
  backHome: `${g.home} पर वापस`,
});
