import { BellRing } from "lucide-preact";
import { useEffect, useState } from "preact/hooks";
import { useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { Card } from "../../ui/Card";
import { mayNotify } from "./mayNotify";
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
    <section
      aria-labelledby="reminders-heading"
      class="space-y-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      <h2 id="reminders-heading" class="flex items-center gap-2 font-bold text-slate-900">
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
      <button
        type="button"
        role="switch"
        aria-checked={settings.askAfterClass}
        disabled={asking}
        onClick={() => void change({ ...settings, askAfterClass: !settings.askAfterClass })}
        class="focus-ring flex min-h-11 w-full items-center justify-between gap-3 rounded-xl text-left text-sm text-slate-800"
      >
        {t.askAfterClass}
        <span
          aria-hidden="true"
          class={`flex h-6 w-11 shrink-0 items-center rounded-full p-0.5 ${settings.askAfterClass ? "justify-end bg-blue-600" : "justify-start bg-slate-300"}`}
        >
          <span class="size-5 rounded-full bg-white shadow" />
        </span>
      </button>
      <p class="text-xs text-slate-600">{t.mayBeLate}</p>
      {refused && (
        <p role="alert" class="rounded-xl bg-red-50 p-3 text-sm text-red-800">
          {t.notificationsOff}
        </p>
      )}
    </section>
  );
}
