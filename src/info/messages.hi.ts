import { hi as g } from "../app/i18n/glossary";
import { translationOf } from "../app/i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  keptResults: `${g.result} की ${g.statement} तभी रखी जाती है जब आप "इस ${g.device} पर रखें" दबाते हैं, और सिर्फ़ इसी ${g.device} पर।`,
});
