import { ArrowRight, Plus, X } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { CloseButton } from "../../ui/CloseButton";
import { Dialog } from "../../ui/Dialog";
import { FieldError } from "../../ui/FieldError";
import { attendanceCourses, customCourseId, shownCourseName, shownStream } from "./catalogue";
import {
  addSubject,
  type CourseSettingsDraft,
  chooseCourse,
  chooseSemester,
  draftFromProfile,
  fillFromPapers,
  type PaperOfSemester,
  removeSubject,
  renameSubject,
  settingsFromDraft,
  shownColor,
  targetChoices,
} from "./courseSettingsDraft";
import { DialogActions } from "./DialogActions";
import { attendanceMessages } from "./messages";
import type { CourseSettings } from "./operations";
import { ShareSubjectsButton } from "./share/ShareSubjectsButton";
import { computeAttendanceStats } from "./stats";
import type { AttendanceProfile } from "./types";

/**
 * A way to fill the subjects from elsewhere, handed in by a feature that knows the papers of the
 * chosen course and semester; it calls `fill` with them.
 */
export type PaperFillSlot = (
  choice: { courseId: string; semester: number },
  fill: (papers: readonly PaperOfSemester[]) => void,
) => ComponentChildren;

interface CourseSettingsDialogProps {
  profile: AttendanceProfile;
  onClose: () => void;
  onSave: (settings: CourseSettings) => void;
  paperFill?: PaperFillSlot;
}

const semesters = [1, 2, 3, 4, 5, 6, 7, 8];
const listedCourses = attendanceCourses.filter((course) => course.id !== customCourseId);

export function CourseSettingsDialog({
  profile,
  onClose,
  onSave,
  paperFill,
}: CourseSettingsDialogProps) {
  const platform = usePlatform();
  const [draft, setDraft] = useState<CourseSettingsDraft>(() => draftFromProfile(profile));
  const [customFlagged, setCustomFlagged] = useState(false);
  const t = useMessages(attendanceMessages);
  const { language } = useLanguage();
  const isCustom = draft.courseId === customCourseId;

  const submit = (event: Event) => {
    event.preventDefault();
    const outcome = settingsFromDraft(draft);
    if (outcome.ok) {
      onSave(outcome.settings);
    } else if (outcome.problem === "customNameMissing") {
      setCustomFlagged(true);
      const form = event.currentTarget as HTMLFormElement;
      form.querySelector<HTMLElement>("#custom-course-name")?.focus();
    } else {
      platform.dialogs.alert(t.noSubjectsAlert);
    }
  };

  const add = () => setDraft((current) => addSubject(current, platform.clock.now()));
  const fillWith = (papers: readonly PaperOfSemester[]) => {
    const counted = computeAttendanceStats(profile).totalHeld > 0;
    setDraft((current) => fillFromPapers(current, papers, counted, platform.clock.now()));
  };

  return (
    <Dialog isOpen onClose={onClose} labelledBy="course-settings-title">
      <CloseButton label={t.closeCourseSettings} onClick={onClose} />
      <form onSubmit={submit} class="space-y-5" noValidate>
        <div class="pr-10">
          <h2
            id="course-settings-title"
            tabIndex={-1}
            data-autofocus
            class="text-lg font-bold text-slate-900 outline-none"
          >
            {t.settingsTitle}
          </h2>
          <p class="text-sm text-slate-600">{t.settingsLine}</p>
        </div>

        <div>
          <label for="course-choice" class="field-label">
            {t.selectCourse}
          </label>
          <select
            id="course-choice"
            class="field"
            value={draft.courseId}
            onChange={(event) => {
              const courseId = event.currentTarget.value;
              setCustomFlagged(false);
              setDraft((current) => chooseCourse(current, courseId));
            }}
          >
            <optgroup label={t.popularCourses}>
              {listedCourses.map((course) => (
                <option key={course.id} value={course.id}>
                  {shownCourseName(course.name, language)} ({shownStream(course.stream, language)})
                </option>
              ))}
            </optgroup>
            <option value={customCourseId}>{t.customCourse}</option>
          </select>
          {isCustom && (
            <input
              id="custom-course-name"
              type="text"
              required
              aria-label={t.customCourseName}
              aria-invalid={customFlagged || undefined}
              aria-describedby={customFlagged ? "custom-course-error" : undefined}
              class={`field ${customFlagged ? "border-red-500 ring-2 ring-red-200" : ""}`}
              placeholder={t.customCoursePlaceholder}
              value={draft.customName}
              onInput={(event) => {
                const customName = event.currentTarget.value;
                setCustomFlagged(false);
                setDraft((current) => ({ ...current, customName }));
              }}
            />
          )}
          <FieldError
            id="custom-course-error"
            message={isCustom && customFlagged ? t.customCourseMissing : null}
          />
        </div>

        <fieldset class="min-w-0">
          <legend class="field-label">{t.selectSemester}</legend>
          <div class="grid grid-cols-4 gap-2">
            {semesters.map((semester) => (
              <ChoiceButton
                key={semester}
                pressed={draft.semester === semester}
                onClick={() => setDraft((current) => chooseSemester(current, semester))}
              >
                {fill(t.sem, { semester })}
              </ChoiceButton>
            ))}
          </div>
        </fieldset>

        <fieldset>
          <legend class="field-label flex flex-wrap items-center gap-2">
            {t.targetRule}
            <span class="rounded-full bg-blue-100 px-2 py-0.5 text-xs font-bold text-blue-800">
              {t.mandatory}
            </span>
          </legend>
          <div class="grid grid-cols-5 gap-1.5">
            {targetChoices.map((target) => (
              <ChoiceButton
                key={target}
                pressed={draft.targetPercentage === target}
                onClick={() => setDraft((current) => ({ ...current, targetPercentage: target }))}
              >
                {target}%
              </ChoiceButton>
            ))}
          </div>
        </fieldset>

        <div>
          <label for="classes-end-on" class="field-label">
            {t.classesEndOn}
          </label>
          <input
            id="classes-end-on"
            type="date"
            class="field"
            value={draft.classesEndOn}
            onInput={(event) => {
              const classesEndOn = event.currentTarget.value;
              setDraft((current) => ({ ...current, classesEndOn }));
            }}
          />
        </div>

        <fieldset class="min-w-0 space-y-2">
          <legend class="field-label">
            {fill(t.yourSubjects, { count: draft.subjects.length })}{" "}
            <span class="font-normal text-slate-600">{t.editBelow}</span>
          </legend>
          {paperFill?.({ courseId: draft.courseId, semester: draft.semester }, fillWith)}
          <ul class="space-y-2">
            {draft.subjects.map((subject, index) => (
              <li
                key={`${subject.id}-${index}`}
                class="flex items-center gap-2 rounded-xl border border-slate-200 p-2"
              >
                <span
                  class="size-3 shrink-0 rounded-full"
                  style={{ backgroundColor: shownColor(subject, index) }}
                  aria-hidden="true"
                />
                <div class="min-w-0 flex-1">
                  {subject.code && (
                    <span class="ml-2 rounded bg-slate-200 px-1.5 py-0.5 text-xs font-medium text-slate-700">
                      {subject.code}
                    </span>
                  )}
                  <input
                    type="text"
                    aria-label={fill(t.subjectNameN, { n: index + 1 })}
                    class="block min-h-11 w-full rounded-lg border border-transparent px-2 text-sm text-slate-900 hover:border-slate-200 focus:border-blue-600 focus:ring-2 focus:ring-blue-200 focus:outline-none"
                    value={subject.name}
                    onInput={(event) => {
                      const name = event.currentTarget.value;
                      setDraft((current) => renameSubject(current, index, name));
                    }}
                  />
                </div>
                <button
                  type="button"
                  title={t.removeSubject}
                  aria-label={fill(t.removeSubjectN, { n: index + 1 })}
                  class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-lg text-red-600 hover:bg-red-50"
                  onClick={() => setDraft((current) => removeSubject(current, index))}
                >
                  <X size={18} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
          <div class="flex flex-wrap gap-2">
            <input
              type="text"
              aria-label={t.newSubjectName}
              class="field mt-0 min-w-0 basis-full sm:flex-[2_1_10rem]"
              placeholder={t.newSubjectPlaceholder}
              value={draft.newName}
              onInput={(event) => {
                const newName = event.currentTarget.value;
                setDraft((current) => ({ ...current, newName }));
              }}
              onKeyDown={addOnEnter(add)}
            />
            <input
              type="text"
              aria-label={t.newSubjectCode}
              class="field mt-0 min-w-0 flex-1"
              placeholder={t.codePlaceholder}
              value={draft.newCode}
              onInput={(event) => {
                const newCode = event.currentTarget.value;
                setDraft((current) => ({ ...current, newCode }));
              }}
              onKeyDown={addOnEnter(add)}
            />
            <button type="button" class="btn-secondary px-3" onClick={add}>
              <Plus size={16} aria-hidden="true" />
              {t.add}
            </button>
          </div>
        </fieldset>

        <ShareSubjectsButton profile={profile} />
        <DialogActions onCancel={onClose}>
          {t.saveChanges}
          <ArrowRight size={16} aria-hidden="true" />
        </DialogActions>
      </form>
    </Dialog>
  );
}

/** Enter in the add line adds the subject; it must not save the whole dialog. */
function addOnEnter(add: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    add();
  };
}

function ChoiceButton({
  pressed,
  onClick,
  children,
}: {
  pressed: boolean;
  onClick: () => void;
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      aria-pressed={pressed}
      onClick={onClick}
      class={`focus-ring min-h-11 rounded-lg border text-sm font-semibold ${
        pressed
          ? "border-blue-600 bg-blue-600 text-white"
          : "border-slate-300 bg-white text-slate-800 hover:bg-slate-50"
      }`}
    >
      {children}
    </button>
  );
}
