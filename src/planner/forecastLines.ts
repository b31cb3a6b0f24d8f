import type { Language } from "../i18n/language";
import { fill, pluralOf } from "../i18n/messages";
import type { Outlook, SubjectForecast } from "./forecast";
import { plannerMessages } from "./messages";

function tenthsText(tenths: number): string {
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

export function outlookLine(
  { left, canMiss, bestTenths }: Outlook,
  language: Language = "en",
): string {
  const t = plannerMessages[language];
  const leftText = fill(pluralOf(t.classesLeft, left, language), { count: left });
  return canMiss === null
    ? fill(t.atMost, { left: leftText, percent: tenthsText(bestTenths) })
    : fill(t.canMiss, { left: leftText, count: canMiss });
}

export function subjectLine(forecast: SubjectForecast, language: Language = "en"): string {
  return forecast.linked ? outlookLine(forecast, language) : plannerMessages[language].unlinked;
}
