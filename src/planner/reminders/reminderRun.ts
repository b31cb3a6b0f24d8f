/*
 * Inside the shell, from the start of the run: hears taps on the after-class prompt (the one that
 * started the app included) and keeps the pending reminders in step with what they are made of.
 */

import { languageStorageKey } from "../../i18n/language";
import { fill } from "../../i18n/messages";
import { startingLanguageOf } from "../../i18n/startingLanguage";
import { kindOfNotificationId } from "../../platform/notificationIds";
import { observedStore } from "../../platform/observedStore";
import type { NotificationAction, Platform } from "../../platform/types";
import { parseDateKey } from "../../tools/attendance/dateKey";
import { markDay } from "../../tools/attendance/operations";
import { attendanceStorageKey } from "../../tools/attendance/storage";
import { trackerModel } from "../../tools/attendance/trackerModel";
import { loadRoutine, timetableStorageKey } from "../../tools/timetable/routineStore";
import { formatTime12h } from "../../tools/timetable/timeText";
import { calendarDaysOff } from "../calendarDaysOff";
import { examsStorageKey, loadExams } from "../exams/examRecords";
import { examSchedule } from "../exams/examReminders";
import { examMessages } from "../exams/messages";
import { readTrackerProfile } from "../trackerProfile";
import { absentAction, attendancePromptType, classSchedule, presentAction } from "./classSchedule";
import { reminderMessages } from "./messages";
import { loadReminderSettings, reminderSettingsKey, remindsAtAll } from "./reminderSettings";

/** What a reminder is made of: a change to any of them schedules anew. */
const scheduleKeys = new Set([
  timetableStorageKey,
  attendanceStorageKey,
  reminderSettingsKey,
  languageStorageKey,
  examsStorageKey,
]);

export interface ReminderRun {
  /** The platform the app must run on, whose store tells the reminders of every change. */
  platform: Platform;
  /** Hears the screen a tapped notification asks for, also one asked before anyone listened. */
  onOpen(listener: (path: string) => void): () => void;
}

function textsIn(platform: Platform) {
  const language = startingLanguageOf(platform);
  const t = reminderMessages[language];
  const exams = examMessages[language];
  return {
    t,
    texts: {
      reminderTitle: (subject: string, time: string) => fill(t.reminderTitle, { subject, time }),
      afterClassTitle: (subject: string) => fill(t.afterClassTitle, { subject }),
    },
    examTexts: {
      eveningBefore: (paper: string, time: string) =>
        fill(exams.reminderEveningBefore, { paper, time }),
      soon: (paper: string, time: string) => fill(exams.reminderSoon, { paper, time }),
    },
  };
}

async function scheduleAnew(platform: Platform) {
  const { notifications, store, clock } = platform;
  const settings = loadReminderSettings(store);
  const { t, texts, examTexts } = textsIn(platform);
  await notifications.registerActionTypes([
    {
      id: attendancePromptType,
      actions: [
        { id: presentAction, title: t.present },
        { id: absentAction, title: t.absent },
      ],
    },
  ]);
  const { sheet } = loadExams(store);
  const permitted =
    (remindsAtAll(settings) || sheet.reminders) && (await notifications.permission()) === "granted";
  const granted = permitted && remindsAtAll(settings);
  const daysOff = calendarDaysOff();
  const planned = granted
    ? classSchedule({
        routine: loadRoutine(store).routine,
        profile: readTrackerProfile(store),
        isDayOff: (dateKey) => daysOff.has(dateKey),
        now: clock.now(),
        settings,
        texts,
      })
    : [];
  if (permitted && sheet.reminders) {
    const now = clock.now();
    planned.push(...examSchedule(sheet.exams, now, examTexts, (exam) => formatTime12h(exam.start)));
  }
  const ours = (await notifications.pending()).filter((id) => {
    const kind = kindOfNotificationId(id);
    return kind === "classReminder" || kind === "afterClass" || kind === "examReminder";
  });
  await notifications.cancel(ours);
  await notifications.schedule(planned);
}

export async function startReminders(chosen: Platform): Promise<ReminderRun> {
  let running: Promise<void> | null = null;
  let again = false;
  // One pass at a time; changes made meanwhile fold into a single pass after it.
  const reschedule = () => {
    if (running) {
      again = true;
      return;
    }
    running = scheduleAnew(platform)
      .catch((error) => platform.log.warn("Class reminders not scheduled:", error))
      .finally(() => {
        running = null;
        if (again) {
          again = false;
          reschedule();
        }
      });
  };
  const platform: Platform = {
    ...chosen,
    store: observedStore(chosen.store, (key) => {
      if (scheduleKeys.has(key)) reschedule();
    }),
  };

  const openers = new Set<(path: string) => void>();
  let unheardOpen: string | null = null;
  const open = (path: string) => {
    if (openers.size === 0) unheardOpen = path;
    for (const opener of openers) opener(path);
  };

  const hear = ({ actionId, notification }: NotificationAction) => {
    if (kindOfNotificationId(notification.id) === "examReminder") {
      if (actionId === "tap") open("/exams");
      return;
    }
    const { subjectId, date } = notification.extra;
    if (!subjectId || !date || !parseDateKey(date)) return;
    if (actionId === presentAction || actionId === absentAction) {
      trackerModel(platform).change((profile) => markDay(profile, date, subjectId, actionId));
    } else if (actionId === "tap") {
      open(`/attendance?date=${date}`);
    }
  };

  try {
    await platform.notifications.onAction(hear);
  } catch (error) {
    platform.log.warn("Notification taps not heard:", error);
  }
  platform.onResume(reschedule);
  reschedule();

  return {
    platform,
    onOpen(listener) {
      openers.add(listener);
      if (unheardOpen !== null) {
        listener(unheardOpen);
        unheardOpen = null;
      }
      return () => void openers.delete(listener);
    },
  };
}
