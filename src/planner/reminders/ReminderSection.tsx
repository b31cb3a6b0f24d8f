import { BellRing } from "lucide-preact";
import { useEffect, useState } from "preact/hooks";
import { useMessages } from "../../app/i18n/LanguageProvider";
import { fill } from "../../app/i18n/messages";
import { usePlatform } from "../../platform/context";
import type { NotificationService } from "../../platform/types";
import { Card } from "../../ui/Card";
import { reminderMessages } from "./messages";
import {
  loadReminderSettings,
  type RemindBefore,
  type ReminderSettings,
  remindBeforeChoices,
  remindersOff,
  remindsAtAll,
  saveReminderSettings,
} from "./reminderSettings";

/** Asks the student only while the phone has not been told either way. */
async function mayNotify(notifications: NotificationService): Promise<boolean> {
  const now = await notifications.permission();
  if (now !== "prompt") return now === "granted";
  return (await notifications.requestPermission()) === "granted";
}

/** The timetable's "Class reminders"; in a browser only the line that they need the app. */
export function ReminderSection() {
  const { notifications } = usePlatform();
  const t = useMessages(reminderMessages);
  if (!notifications.available) {
    return (
      <Card>
        <p class="text-sm text-slate-700">{t.browserOnly}</p>
      </Card>
    );
  }
  return <ReminderSettingsCard />;
}

function ReminderSettingsCard() {
  const { notifications, store, log } = usePlatform();
  const t = useMessages(reminderMessages);
  const [settings, setSettings] = useState<ReminderSettings>(() => loadReminderSettings(store));
  const [refused, setRefused] = useState(false);
  const [asking, setAsking] = useState(false);

  const keep = (next: ReminderSettings) => {
    setSettings(next);
    void saveReminderSettings(store, next);
  };

  // Notifications switched off in the phone's settings since: the reminders are off too.
  useEffect(() => {
    if (!remindsAtAll(loadReminderSettings(store))) return;
    notifications.permission().then(
      (permission) => {
        if (permission !== "denied") return;
        keep(remindersOff);
        setRefused(true);
      },
      (error) => log.warn("Notification permission unknown:", error),
    );
  }, [notifications, store, log]);

  const change = async (next: ReminderSettings) => {
    if (remindsAtAll(next) && !remindsAtAll(settings)) {
      setAsking(true);
      const allowed = await mayNotify(notifications).catch(() => false);
      setAsking(false);
      if (!allowed) {
        keep(remindersOff);
        setRefused(true);
        return;
      }
    }
    setRefused(false);
    keep(next);
  };

  return (
    <Card class="space-y-3">
      <h2 class="flex items-center gap-2 font-bold text-slate-900">
        <BellRing size={18} aria-hidden="true" class="text-blue-700" /> {t.heading}
      </h2>
      <div>
        <label class="field-label" for="remind-before">
          {t.remindBefore}
        </label>
        <select
          id="remind-before"
          class="field"
          disabled={asking}
          value={String(settings.remindBefore)}
          onChange={(event) =>
            void change({
              ...settings,
              remindBefore: Number(event.currentTarget.value) as RemindBefore,
            })
          }
        >
          {remindBeforeChoices.map((minutes) => (
            <option key={minutes} value={String(minutes)}>
              {minutes === 0 ? t.off : fill(t.minutes, { count: minutes })}
            </option>
          ))}
        </select>
      </div>
      <label class="flex min-h-11 cursor-pointer items-center gap-3 text-sm text-slate-800">
        <input
          type="checkbox"
          class="focus-ring size-5 shrink-0 accent-blue-700"
          disabled={asking}
          checked={settings.askAfterClass}
          onChange={(event) =>
            void change({ ...settings, askAfterClass: event.currentTarget.checked })
          }
        />
        {t.askAfterClass}
      </label>
      <p class="text-xs text-slate-600">{t.mayBeLate}</p>
      {refused && (
        <p role="alert" class="rounded-xl bg-red-50 p-3 text-sm text-red-800">
          {t.notificationsOff}
        </p>
      )}
    </Card>
  );
}
