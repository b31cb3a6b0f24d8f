/*
 * Exam reminders: the evening before at 7 PM and two hours before the start. Pure: the clock
 * and the texts come in. Each exam takes two ids of the kind's range by its place in the date
 * sheet, and every pass cancels the kind's pending ones first, so no reminder is left behind.
 */
import { notificationId } from "../../platform/notificationIds";
import type { LocalNotification } from "../../platform/types";
import { addDays } from "../../tools/attendance/dateKey";
import { momentOf } from "../reminders/classSchedule";
import type { Exam } from "./examRecords";
import { byDateAndTime, startMinute } from "./examRules";

export const eveningBeforeMinute = 19 * 60;
export const hoursBeforeStart = 2;

export interface ExamReminderTexts {
  /** "{paper} exam tomorrow at {time}" */
  eveningBefore(paper: string, time: string): string;
  /** "{paper} exam at {time}" */
  soon(paper: string, time: string): string;
}

export function examSchedule(
  exams: readonly Exam[],
  now: number,
  texts: ExamReminderTexts,
  timeText: (exam: Exam) => string,
): LocalNotification[] {
  const planned: LocalNotification[] = [];
  [...exams].sort(byDateAndTime).forEach((exam, place) => {
    const time = timeText(exam);
    const evening = momentOf(addDays(exam.date, -1), eveningBeforeMinute);
    const soon = momentOf(exam.date, startMinute(exam) - hoursBeforeStart * 60);
    const extra = { path: "/exams" };
    if (evening > now) {
      planned.push({
        id: notificationId("examReminder", place * 2),
        title: texts.eveningBefore(exam.paper, time),
        at: evening,
        extra,
      });
    }
    if (soon > now) {
      planned.push({
        id: notificationId("examReminder", place * 2 + 1),
        title: texts.soon(exam.paper, time),
        at: soon,
        extra,
      });
    }
  });
  return planned;
}
