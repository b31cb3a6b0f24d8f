import { hi as g } from "../app/i18n/glossary";
import { translationOf } from "../app/i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  outlineSource: "आउटलाइन — अपने विभाग की कॉपी से मिला लें",
  publishedSource: `${g.syllabus} की छपी हुई कॉपी से · {host}`,
  checkedPapers: `{total} में से {checked} ${g.paper} ${g.syllabus} की छपी हुई कॉपी से मिलाए गए`,
});
