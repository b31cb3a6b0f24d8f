import { useState } from "preact/hooks";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { CloseButton } from "../../ui/CloseButton";
import { Dialog } from "../../ui/Dialog";
import { FieldError } from "../../ui/FieldError";
import { type AttendanceLinks, shownLink, storedLink } from "./attendanceLinks";
import { timetableMessages } from "./messages";
import {
  type DayKey,
  dayNames,
  isTimetableSlot,
  type Routine,
  type SlotFields,
  timetableDays,
} from "./slots";
import { buildTimeText, parseTimeRange } from "./timeText";

export type SlotDialogTarget = { mode: "add"; day: DayKey } | { mode: "edit"; index: number };

interface DialogFields extends SlotFields {
  start: string;
  end: string;
  /** The chosen tracker subject's id, empty for none. */
  link: string;
  /** Once the student picks a subject, typing the class's name no longer moves the choice. */
  linkChosen: boolean;
  /** The name a chosen subject gave the class, while the student has not changed it. */
  nameFromLink: string | null;
}

type Problem = "subject" | "time";

/** What keeps the class from being saved, in the order the form shows its fields. */
function problemsOf(fields: DialogFields): Problem[] {
  const problems: Problem[] = [];
  if (fields.subject.trim() === "") problems.push("subject");
  if (fields.start === "" || fields.end === "") problems.push("time");
  return problems;
}

function initialFields(
  target: SlotDialogTarget,
  routine: Routine,
  links: AttendanceLinks | undefined,
): DialogFields {
  const slot = target.mode === "edit" ? routine[target.index] : undefined;
  if (target.mode === "edit" && isTimetableSlot(slot)) {
    const known = timetableDays.find((day) => day.key === slot.day);
    return {
      link: links ? shownLink(links, slot.attendanceSubjectId, slot.subject) : "",
      linkChosen: typeof slot.attendanceSubjectId === "string",
      nameFromLink: null,
      day: known?.key ?? "Mon",
      subject: slot.subject,
      ...parseTimeRange(slot.time),
      time: slot.time,
      room: slot.room ?? "",
      teacher: slot.teacher ?? "",
    };
  }
  return {
    link: "",
    linkChosen: false,
    nameFromLink: null,
    day: target.mode === "add" ? target.day : "Mon",
    subject: "",
    start: "10:00",
    end: "11:00",
    time: "10:00 AM - 11:00 AM",
    room: "",
    teacher: "",
  };
}

interface SlotDialogProps {
  target: SlotDialogTarget;
  routine: Routine;
  /** Without it the class's link to a tracker subject is neither shown nor changed. */
  links?: AttendanceLinks;
  onSubmit: (fields: SlotFields) => void;
  onClose: () => void;
}

const titleId = "slot-dialog-title";

export function SlotDialog({ target, routine, links, onSubmit, onClose }: SlotDialogProps) {
  const [fields, setFields] = useState(() => initialFields(target, routine, links));
  const [flagged, setFlagged] = useState(false);
  const t = useMessages(timetableMessages);
  const { language } = useLanguage();
  const editing = target.mode === "edit";
  const set = (change: Partial<DialogFields>) =>
    setFields((current) => ({ ...current, ...change }));

  const setTime = (change: { start: string } | { end: string }) =>
    setFields((current) => {
      const next = { ...current, ...change };
      return { ...next, time: buildTimeText(next.start, next.end) ?? current.time };
    });

  // With no subject to offer, a stored link is left as it is.
  const offersLinks = links !== undefined && links.choices.length > 0;

  const setSubject = (subject: string) =>
    setFields((current) => {
      const typed = { ...current, subject, nameFromLink: null };
      if (!links || current.linkChosen) return typed;
      return { ...typed, link: shownLink(links, undefined, subject) };
    });

  // A class with no name yet, or only the one the last choice gave it, takes the subject's name.
  const chooseLink = (link: string) =>
    setFields((current) => {
      const chosen = { ...current, link, linkChosen: true };
      const name = links?.choices.find((choice) => choice.id === link)?.name;
      const unnamed = current.subject.trim() === "" || current.subject === current.nameFromLink;
      return name && unnamed ? { ...chosen, subject: name, nameFromLink: name } : chosen;
    });

  const problems = flagged ? problemsOf(fields) : [];
  const timeFlagged = problems.includes("time");

  const submit = (event: Event) => {
    event.preventDefault();
    const found = problemsOf(fields);
    if (found.length > 0) {
      setFlagged(true);
      const form = event.currentTarget as HTMLFormElement;
      form.querySelector<HTMLElement>(`[data-field="${found[0]}"]`)?.focus();
      return;
    }
    const { link, linkChosen: _chosen, nameFromLink: _named, ...slotFields } = fields;
    onSubmit(
      offersLinks
        ? { ...slotFields, attendanceSubjectId: storedLink(links, link, fields.subject) }
        : slotFields,
    );
  };

  return (
    <Dialog isOpen onClose={onClose} labelledBy={titleId}>
      <CloseButton label={t.close} onClick={onClose} />
      <h2 id={titleId} class="mb-4 pr-12 text-lg font-bold text-slate-900">
        {editing ? t.editPeriod : t.addPeriod}
      </h2>
      <form class="space-y-4" onSubmit={submit} noValidate>
        <fieldset>
          <legend class="field-label">{t.day}</legend>
          <div class="grid grid-cols-6 gap-1">
            {timetableDays.map((day) => (
              <button
                key={day.key}
                type="button"
                aria-pressed={fields.day === day.key}
                onClick={() => set({ day: day.key })}
                class={`focus-ring min-h-11 rounded-lg border text-sm font-semibold ${
                  fields.day === day.key
                    ? "border-blue-600 bg-blue-600 text-white"
                    : "border-slate-300 bg-white text-slate-800 hover:bg-slate-50"
                }`}
              >
                {dayNames(day, language).label}
              </button>
            ))}
          </div>
        </fieldset>
        <label class="block">
          <span class="field-label">{t.subjectName}</span>
          <input
            type="text"
            required
            data-field="subject"
            aria-invalid={problems.includes("subject") || undefined}
            aria-describedby={problems.includes("subject") ? "slot-subject-error" : undefined}
            class="field aria-invalid:border-red-600"
            placeholder={t.subjectPlaceholder}
            value={fields.subject}
            onInput={(event) => setSubject(event.currentTarget.value)}
          />
          <FieldError
            id="slot-subject-error"
            message={problems.includes("subject") ? t.subjectMissing : null}
          />
        </label>
        {offersLinks && (
          <label class="block">
            <span class="field-label">{t.attendanceSubject}</span>
            <select
              class="field"
              value={fields.link}
              onChange={(event) => chooseLink(event.currentTarget.value)}
            >
              <option value="">{t.none}</option>
              {links.choices.map((choice) => (
                <option key={choice.id} value={choice.id}>
                  {choice.label}
                </option>
              ))}
            </select>
          </label>
        )}
        <fieldset>
          <legend class="field-label">{t.timeSlot}</legend>
          <div class="grid grid-cols-2 gap-3">
            <label class="block text-sm text-slate-700">
              {t.startTime}
              <input
                type="time"
                required
                data-field="time"
                aria-invalid={(timeFlagged && fields.start === "") || undefined}
                aria-describedby={timeFlagged ? "slot-time-error" : undefined}
                class="field aria-invalid:border-red-600"
                value={fields.start}
                onInput={(event) => setTime({ start: event.currentTarget.value })}
              />
            </label>
            <label class="block text-sm text-slate-700">
              {t.endTime}
              <input
                type="time"
                required
                aria-invalid={(timeFlagged && fields.end === "") || undefined}
                aria-describedby={timeFlagged ? "slot-time-error" : undefined}
                class="field aria-invalid:border-red-600"
                value={fields.end}
                onInput={(event) => setTime({ end: event.currentTarget.value })}
              />
            </label>
          </div>
          <FieldError id="slot-time-error" message={timeFlagged ? t.timeMissing : null} />
          {fields.time !== "" && (
            <p class="mt-2 text-sm font-medium text-blue-800">
              {fill(t.selected, { time: fields.time })}
            </p>
          )}
        </fieldset>
        {/* Side by side on a 360-pixel phone, the hints fit only in smaller type. */}
        <div class="grid grid-cols-2 gap-2 sm:gap-3">
          <label class="block">
            <span class="field-label">{t.room}</span>
            <input
              type="text"
              class="field px-2 placeholder:text-sm sm:px-3 sm:placeholder:text-base"
              placeholder={t.roomPlaceholder}
              value={fields.room}
              onInput={(event) => set({ room: event.currentTarget.value })}
            />
          </label>
          <label class="block">
            <span class="field-label">{t.teacher}</span>
            <input
              type="text"
              class="field px-2 placeholder:text-sm sm:px-3 sm:placeholder:text-base"
              placeholder={t.teacherPlaceholder}
              value={fields.teacher}
              onInput={(event) => set({ teacher: event.currentTarget.value })}
            />
          </label>
        </div>
        <div class="flex justify-end gap-2">
          <button type="button" class="btn-secondary" onClick={onClose}>
            {t.cancel}
          </button>
          <button type="submit" class="btn-primary">
            {editing ? t.updateSlot : t.saveSlot}
          </button>
        </div>
      </form>
    </Dialog>
  );
}
