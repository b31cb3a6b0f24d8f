import { useState } from "preact/hooks";
import { ImportFrame, linkFragment, RefusedLink } from "../../../app/links/ImportFrame";
import { useNavigation } from "../../../app/navigation";
import { useLanguage, useMessages, usePlural } from "../../../i18n/LanguageProvider";
import { fill } from "../../../i18n/messages";
import { usePlatform } from "../../../platform/context";
import { loadRoutine, routineWriter, saveRoutine } from "../routineStore";
import { dayNames, isTimetableSlot, timetableDays } from "../slots";
import { addedRoutine, replacedRoutine } from "./importRoutine";
import { importKeepingUndo } from "./importUndo";
import { routineShareMessages } from "./messages";
import { decodeRoutine, type SharedClass } from "./sharedRoutine";

/** A routine from a classmate's link: read whole first, and nothing written before a tap. */
export default function ImportRoutineScreen() {
  const t = useMessages(routineShareMessages);
  const plural = usePlural();
  const { language } = useLanguage();
  const { store, clock } = usePlatform();
  const { goTo } = useNavigation();
  const [decoded] = useState(() => decodeRoutine(linkFragment()));
  const [stored] = useState(() => loadRoutine(store));
  const [busy, setBusy] = useState(false);
  const [nothingNew, setNothingNew] = useState(false);
  const hasClasses = stored.routine.some(isTimetableSlot);

  if (!decoded.ok) {
    return (
      <RefusedLink
        title={t.importTitle}
        message={t[decoded.refusal]}
        backTo="/timetable"
        backLabel={t.openTimetable}
      />
    );
  }

  const classes = decoded.classes;
  const days = timetableDays.filter((day) => classes.some((shared) => shared.day === day.key));
  const write = routineWriter(store, stored);

  // Either way the routine it changes is kept, so "Undo import" can bring it back.
  const importing = async (next: unknown[]) => {
    setBusy(true);
    const landed = await importKeepingUndo(store, () => saveRoutine(write, next));
    setBusy(false);
    if (landed) goTo("/timetable");
  };

  const replace = () => importing(replacedRoutine(classes, clock.now()));

  const add = async () => {
    const next = addedRoutine(stored.routine, classes, clock.now());
    if (next.added === 0) {
      setNothingNew(true);
      return;
    }
    await importing(next.routine);
  };

  return (
    <ImportFrame title={t.importTitle}>
      <p class="text-lg font-bold text-slate-900">
        {fill(t.summary, {
          classes: fill(plural(t.classCount, classes.length), { n: classes.length }),
          days: fill(plural(t.dayCount, days.length), { n: days.length }),
        })}
      </p>
      <div class="mt-3 max-h-[45vh] space-y-3 overflow-y-auto">
        {days.map((day) => (
          <section key={day.key} aria-labelledby={`import-day-${day.key}`}>
            <h2
              id={`import-day-${day.key}`}
              class="text-xs font-bold tracking-wider text-slate-500 uppercase"
            >
              {dayNames(day, language).full}
            </h2>
            <ul class="mt-1 space-y-1">
              {classes
                .filter((shared) => shared.day === day.key)
                .map((shared, position) => (
                  <ClassRow key={`${day.key}-${position}`} shared={shared} />
                ))}
            </ul>
          </section>
        ))}
      </div>
      {nothingNew && (
        <p role="status" class="mt-3 text-sm text-slate-700">
          {t.nothingNew}
        </p>
      )}
      <div class="mt-4 grid gap-2">
        <button type="button" class="btn-primary w-full" disabled={busy} onClick={replace}>
          {hasClasses ? t.replace : t.save}
        </button>
        {hasClasses && (
          <button type="button" class="btn-secondary w-full" disabled={busy} onClick={add}>
            {t.add}
          </button>
        )}
        <a href="/timetable" class="btn-secondary w-full">
          {t.cancel}
        </a>
      </div>
    </ImportFrame>
  );
}

/** Texts from the link are shown as text only, never as markup. */
function ClassRow({ shared }: { shared: SharedClass }) {
  const details = [shared.time, shared.room, shared.teacher].filter(Boolean).join(" · ");
  return (
    <li class="rounded-lg border border-slate-200 px-3 py-2">
      <p class="font-semibold break-words text-slate-900">{shared.subject}</p>
      <p class="text-sm break-words text-slate-600">{details}</p>
    </li>
  );
}
