import type { KeyValueStore } from "../../platform/types";

export const reminderSettingsKey = "quillo_pu_class_reminders_v1";

export const remindBeforeChoices = [0, 5, 10, 15, 30] as const;
/** Minutes before a class; 0 is Off. */
export type RemindBefore = (typeof remindBeforeChoices)[number];

export interface ReminderSettings {
  remindBefore: RemindBefore;
  askAfterClass: boolean;
}

export const remindersOff: ReminderSettings = { remindBefore: 0, askAfterClass: false };

export function remindsAtAll(settings: ReminderSettings): boolean {
  return settings.remindBefore !== 0 || settings.askAfterClass;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Whatever is stored, the answer is a setting the section can show; Off when in doubt. */
export function readReminderSettings(text: string | null): ReminderSettings {
  if (text === null) return remindersOff;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return remindersOff;
  }
  if (!isRecord(value)) return remindersOff;
  const remindBefore = remindBeforeChoices.find((minutes) => minutes === value.remindBefore) ?? 0;
  return { remindBefore, askAfterClass: value.askAfterClass === true };
}

/** A store that cannot be read reminds of nothing. */
export function loadReminderSettings(store: KeyValueStore): ReminderSettings {
  try {
    return readReminderSettings(store.get(reminderSettingsKey));
  } catch {
    return remindersOff;
  }
}

export function saveReminderSettings(
  store: KeyValueStore,
  settings: ReminderSettings,
): Promise<boolean> {
  return store.set(reminderSettingsKey, JSON.stringify(settings));
}
