import { CircleCheck, Sparkles, TriangleAlert } from "lucide-preact";
import { useMessages, usePlural } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { CloseButton } from "../../ui/CloseButton";
import { Dialog } from "../../ui/Dialog";
import { formatPercent } from "./format";
import { attendanceMessages } from "./messages";
import { projectAttendance } from "./stats";
import type { AttendanceStats } from "./types";

export interface SimulatorSliders {
  attend: number;
  miss: number;
}

interface WhatIfSimulatorProps {
  stats: AttendanceStats;
  target: number;
  sliders: SimulatorSliders;
  onSliders: (sliders: SimulatorSliders) => void;
  onClose: () => void;
}

export function WhatIfSimulator({
  stats,
  target,
  sliders,
  onSliders,
  onClose,
}: WhatIfSimulatorProps) {
  const projection = projectAttendance(stats, sliders.attend, sliders.miss, target);
  const t = useMessages(attendanceMessages);
  return (
    <Dialog isOpen onClose={onClose} labelledBy="simulator-title">
      <CloseButton label={t.closeSimulator} onClick={onClose} />
      <div class="space-y-4">
        <div class="flex items-start gap-3 pr-10">
          <span
            class="flex size-11 shrink-0 items-center justify-center rounded-xl bg-violet-100 text-violet-700"
            aria-hidden="true"
          >
            <Sparkles size={20} />
          </span>
          <div class="min-w-0 flex-1">
            <h2 id="simulator-title" class="text-lg font-bold text-slate-900">
              {t.simulatorTitle}
            </h2>
            <p class="text-sm text-slate-600">{t.simulatorLine}</p>
          </div>
        </div>

        <div class="flex flex-wrap items-center justify-between gap-2 rounded-xl bg-slate-50 p-3">
          <div>
            <p class="text-xs font-semibold text-slate-600">{t.currentStanding}</p>
            <p class="font-bold text-slate-900">
              {fill(t.standing, {
                percent: formatPercent(stats.totalAttended, stats.totalHeld),
                attended: stats.totalAttended,
                held: stats.totalHeld,
              })}
            </p>
          </div>
          <span
            class={`rounded-full px-2.5 py-1 text-xs font-bold ${stats.isSafe ? "bg-emerald-100 text-emerald-800" : "bg-red-100 text-red-800"}`}
          >
            {fill(t.target, { target })}
          </span>
        </div>

        <Slider
          id="simulator-attend"
          label={t.ifAttend}
          value={sliders.attend}
          max={30}
          tone="text-emerald-700"
          accent="accent-emerald-600"
          onInput={(attend) => onSliders({ ...sliders, attend })}
        />
        <Slider
          id="simulator-miss"
          label={t.ifMiss}
          value={sliders.miss}
          max={20}
          tone="text-red-700"
          accent="accent-red-600"
          onInput={(miss) => onSliders({ ...sliders, miss })}
        />

        <div
          class={`rounded-xl border p-3 ${projection.eligible ? "border-emerald-200 bg-emerald-50" : "border-red-200 bg-red-50"}`}
          aria-live="polite"
        >
          <p class="text-xs font-semibold text-slate-700">{t.projected}</p>
          <p class="text-2xl font-extrabold text-slate-900">
            {formatPercent(projection.attended, projection.held)}%
          </p>
          <p class="text-sm text-slate-700">
            {fill(t.classesOfHeld, { attended: projection.attended, held: projection.held })}
          </p>
          {projection.eligible ? (
            <p class="mt-1 flex items-center gap-1.5 text-sm font-semibold text-emerald-800">
              <CircleCheck size={16} aria-hidden="true" />
              {fill(t.stayAbove, { target })}
            </p>
          ) : (
            <p class="mt-1 flex items-center gap-1.5 text-sm font-semibold text-red-800">
              <TriangleAlert size={16} aria-hidden="true" />
              {fill(t.fallsBelow, { target })}
            </p>
          )}
        </div>

        <button type="button" class="btn-primary w-full" onClick={onClose}>
          {t.done}
        </button>
      </div>
    </Dialog>
  );
}

function Slider({
  id,
  label,
  value,
  max,
  tone,
  accent,
  onInput,
}: {
  id: string;
  label: string;
  value: number;
  max: number;
  tone: string;
  accent: string;
  onInput: (value: number) => void;
}) {
  const t = useMessages(attendanceMessages);
  const plural = usePlural();
  const classes = fill(plural(t.classes, value), { count: value });
  return (
    <div>
      <div class="flex items-center justify-between gap-2">
        <label for={id} class="text-sm font-semibold text-slate-800">
          {label}
        </label>
        <span class={`text-sm font-bold ${tone}`}>{classes}</span>
      </div>
      <input
        id={id}
        type="range"
        min={0}
        max={max}
        step={1}
        value={value}
        aria-valuetext={classes}
        class={`h-11 w-full ${accent}`}
        onInput={(event) => onInput(Number(event.currentTarget.value))}
      />
    </div>
  );
}
