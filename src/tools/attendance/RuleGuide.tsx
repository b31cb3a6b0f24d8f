import { useMessages } from "../../i18n/LanguageProvider";
import { attendanceMessages } from "./messages";

export function RuleGuide() {
  const t = useMessages(attendanceMessages);
  return (
    <section class="rounded-2xl border border-blue-100 bg-blue-50 p-4 text-sm text-blue-950">
      <h2 class="mb-2 font-bold">{t.ruleTitle}</h2>
      <p class="mb-1">
        {t.ruleOneBefore} <strong>{t.ruleOneStrong}</strong> {t.ruleOneAfter}
      </p>
      <p>
        {t.ruleTwoBefore} <strong>{t.ruleTwoStrong}</strong>
        {t.ruleTwoAfter}
      </p>
    </section>
  );
}
