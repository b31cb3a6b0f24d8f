import { useState } from "preact/hooks";
import { CloseButton } from "../../ui/CloseButton";
import { Dialog } from "../../ui/Dialog";
import {
  type DayKey,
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
}

function initialFields(target: SlotDialogTarget, routine: Routine): DialogFields {
  const slot = target.mode === "edit" ? routine[target.index] : undefined;
  if (target.mode === "edit" && isTimetableSlot(slot)) {
    const known = timetableDays.find((day) => day.key === slot.day);
    return {
      day: known?.key ?? "Mon",
      subject: slot.subject,
      ...parseTimeRange(slot.time),
      time: slot.time,
      room: slot.room ?? "",
      teacher: slot.teacher ?? "",
    };
  }
  return {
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
  onSubmit: (fields: SlotFields) => void;
  onClose: () => void;
}

const titleId = "slot-dialog-title";

export function SlotDialog({ target, routine, onSubmit, onClose }: SlotDialogProps) {
  const [fields, setFields] = useState(() => initialFields(target, routine));
  const editing = target.mode === "edit";
  const set = (change: Partial<DialogFields>) =>
    setFields((current) => ({ ...current, ...change }));

  const setTime = (change: { start: string } | { end: string }) =>
    setFields((current) => {
      const next = { ...current, ...change };
      return { ...next, time: buildTimeText(next.start, next.end) ?? current.time };
    });

  const submit = (event: Event) => {
    event.preventDefault();
    onSubmit(fields);
  };

  return (
    <Dialog isOpen onClose={onClose} labelledBy={titleId}>
      <CloseButton label="Close" onClick={onClose} />
      <h2 id={titleId} class="mb-4 pr-12 text-lg font-bold text-slate-900">
        {editing ? "Edit Class Period" : "Add Class Period"}
      </h2>
      <form class="space-y-4" onSubmit={submit}>
        <fieldset>
          <legend class="field-label">Day</legend>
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
                {day.label}
              </button>
            ))}
          </div>
        </fieldset>
        <label class="block">
          <span class="field-label">Subject / Paper Name *</span>
          <input
            type="text"
            required
            class="field user-invalid:border-red-600"
            placeholder="e.g. Major MJC Physics / History"
            value={fields.subject}
            onInput={(event) => set({ subject: event.currentTarget.value })}
          />
        </label>
        <fieldset>
          <legend class="field-label">Time Slot *</legend>
          <div class="grid grid-cols-2 gap-3">
            <label class="block text-sm text-slate-700">
              Start Time
              <input
                type="time"
                required
                class="field user-invalid:border-red-600"
                value={fields.start}
                onInput={(event) => setTime({ start: event.currentTarget.value })}
              />
            </label>
            <label class="block text-sm text-slate-700">
              End Time
              <input
                type="time"
                required
                class="field user-invalid:border-red-600"
                value={fields.end}
                onInput={(event) => setTime({ end: event.currentTarget.value })}
              />
            </label>
          </div>
          {fields.time !== "" && (
            <p class="mt-2 text-sm font-medium text-blue-800">Selected: {fields.time}</p>
          )}
        </fieldset>
        {/* Side by side on a 360-pixel phone, the hints fit only in smaller type. */}
        <div class="grid grid-cols-2 gap-2 sm:gap-3">
          <label class="block">
            <span class="field-label">Room No. (Opt)</span>
            <input
              type="text"
              class="field px-2 placeholder:text-sm sm:px-3 sm:placeholder:text-base"
              placeholder="e.g. Room 104"
              value={fields.room}
              onInput={(event) => set({ room: event.currentTarget.value })}
            />
          </label>
          <label class="block">
            <span class="field-label">Teacher (Opt)</span>
            <input
              type="text"
              class="field px-2 placeholder:text-sm sm:px-3 sm:placeholder:text-base"
              placeholder="e.g. Prof. Dharvel"
              value={fields.teacher}
              onInput={(event) => set({ teacher: event.currentTarget.value })}
            />
          </label>
        </div>
        <div class="flex justify-end gap-2">
          <button type="button" class="btn-secondary" onClick={onClose}>
            Cancel
          </button>
          <button type="submit" class="btn-primary">
            {editing ? "Update Slot" : "Save Slot"}
          </button>
        </div>
      </form>
    </Dialog>
  );
}
