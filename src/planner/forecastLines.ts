import { classesWord } from "../tools/attendance/format";
import type { Outlook, SubjectForecast } from "./forecast";

export const unlinkedLine = "Link a class in the timetable";

function tenthsText(tenths: number): string {
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

export function outlookLine({ left, canMiss, bestTenths }: Outlook): string {
  const leftText = `${left} ${classesWord(left)} left`;
  return canMiss === null
    ? `${leftText} · attend every class: at most ${tenthsText(bestTenths)}%`
    : `${leftText} · you can miss ${canMiss}`;
}

export function subjectLine(forecast: SubjectForecast): string {
  return forecast.linked ? outlookLine(forecast) : unlinkedLine;
}
