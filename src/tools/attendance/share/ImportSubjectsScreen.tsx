import { useState } from "preact/hooks";
import { ImportFrame, linkFragment, RefusedLink } from "../../../app/links/ImportFrame";
import { useNavigation } from "../../../app/navigation";
import { useLanguage, useMessages, usePlural } from "../../../i18n/LanguageProvider";
import { fill } from "../../../i18n/messages";
import { usePlatform } from "../../../platform/context";
import { shownCourseName } from "../catalogue";
import { attendanceWriter, loadAttendanceProfile, saveAttendanceProfile } from "../storage";
import { importedSubjects } from "./importSubjects";
import { subjectShareMessages } from "./messages";
import { decodeSubjects } from "./sharedSubjects";

/** A class's subject list from a link: read whole first, and nothing written before a tap. */
export default function ImportSubjectsScreen() {
  const t = useMessages(subjectShareMessages);
  const plural = usePlural();
  const { language } = useLanguage();
  const { store, clock, log } = usePlatform();
  const { goTo } = useNavigation();
  const [decoded] = useState(() => decodeSubjects(linkFragment()));
  const [stored] = useState(() => loadAttendanceProfile(store, log));
  const [busy, setBusy] = useState(false);
  const [nothingNew, setNothingNew] = useState(false);

  if (!decoded.ok) {
    return (
      <RefusedLink
        title={t.importTitle}
        message={t[decoded.refusal]}
        backTo="/attendance"
        backLabel={t.openTracker}
      />
    );
  }

  const { shared } = decoded;
  const preview = importedSubjects(stored.profile, shared, clock.now());

  const add = async () => {
    if (preview.added === 0 && !preview.tookCourse) {
      setNothingNew(true);
      return;
    }
    setBusy(true);
    const now = clock.now();
    const next = importedSubjects(stored.profile, shared, now).profile;
    const landed = await saveAttendanceProfile(attendanceWriter(store, stored), log, next, now);
    setBusy(false);
    if (landed) goTo("/attendance");
  };

  return (
    <ImportFrame title={t.importTitle}>
      <p class="text-lg font-bold text-slate-900">
        {fill(plural(t.subjectCount, shared.subjects.length), { n: shared.subjects.length })}
      </p>
      <p class="mt-1 text-sm break-words text-slate-700">
        {fill(t.courseLine, {
          course: shownCourseName(shared.courseName, language),
          semester: shared.semester,
          target: shared.targetPercentage,
        })}
      </p>
      {!preview.tookCourse && <p class="mt-2 text-sm text-slate-600">{t.courseKept}</p>}
      <ul class="mt-3 max-h-[45vh] space-y-1 overflow-y-auto">
        {shared.subjects.map((subject, position) => (
          <li
            key={`${position}-${subject.name}`}
            class="flex items-center gap-2 rounded-lg border border-slate-200 px-3 py-2"
          >
            <span
              class="size-3 shrink-0 rounded-full bg-slate-300"
              style={subject.color ? { backgroundColor: subject.color } : undefined}
              aria-hidden="true"
            />
            <span class="min-w-0 flex-1 font-semibold break-words text-slate-900">
              {subject.name}
            </span>
            {subject.code && (
              <span class="shrink-0 rounded bg-slate-200 px-1.5 py-0.5 text-xs font-medium text-slate-700">
                {subject.code}
              </span>
            )}
          </li>
        ))}
      </ul>
      {nothingNew && (
        <p role="status" class="mt-3 text-sm text-slate-700">
          {t.nothingNew}
        </p>
      )}
      <div class="mt-4 grid gap-2">
        <button type="button" class="btn-primary w-full" disabled={busy} onClick={add}>
          {t.addSubjects}
        </button>
        <a href="/attendance" class="btn-secondary w-full">
          {t.cancel}
        </a>
      </div>
    </ImportFrame>
  );
}
