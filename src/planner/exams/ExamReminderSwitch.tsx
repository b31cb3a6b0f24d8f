import { BellRing } from "lucide-preact";
import { useState } from "preact/hooks";
import { useMessages } from "../../i18n/LanguageProvider";
import { usePlatform } from "../../platform/context";
import { mayNotify } from "../reminders/mayNotify";
import { examMessages } from "./messages";

/** The reminders' switch; in a browser only the line that they need the app. */
export function ExamReminderSwitch({
  on,
  onChange,
}: {
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  const { notifications } = usePlatform();
  const t = useMessages(examMessages);
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);

  const flip = async () => {
    if (on) {
      onChange(false);
      return;
    }
    setAsking(true);
    const allowed = await mayNotify(notifications).catch(() => false);
    setAsking(false);
    setRefused(!allowed);
    if (allowed) onChange(true);
  };

  return (
    <section
      aria-labelledby="exam-reminders-heading"
      class="space-y-2 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      <h2 id="exam-reminders-heading" class="flex items-center gap-2 font-bold text-slate-900">
        <BellRing size={18} aria-hidden="true" class="text-blue-700" /> {t.remindersHeading}
      </h2>
      {notifications.available ? (
        <button
          type="button"
          role="switch"
          aria-checked={on}
          disabled={asking}
          onClick={() => void flip()}
          class="focus-ring flex min-h-11 w-full items-center justify-between gap-3 rounded-xl text-left text-sm text-slate-800"
        >
          {t.remindersSwitch}
          <span
            aria-hidden="true"
            class={`flex h-6 w-11 shrink-0 items-center rounded-full p-0.5 ${on ? "justify-end bg-blue-600" : "justify-start bg-slate-300"}`}
          >
            <span class="size-5 rounded-full bg-white shadow" />
          </span>
        </button>
      ) : (
        <p class="text-sm text-slate-700">{t.remindersBrowser}</p>
      )}
      {refused && (
        <p role="alert" class="rounded-xl bg-red-50 p-3 text-sm text-red-800">
          {t.notificationsOff}
        </p>
      )}
    </section>
  );
}
