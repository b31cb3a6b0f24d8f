import { Ban, CalendarDays, Check, ChevronLeft, ChevronRight, X } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { firstOf } from "../../ui/firstOf";
import { MoreNotShown } from "../../ui/MoreNotShown";
import { addDays, parseDateKey } from "./dateKey";
import { hasStoredMarks, summarizeDay } from "./daySummary";
import { drawnSubjectLimit } from "./drawLimits";
import { formatDayLabel, formatPercent } from "./format";
import { attendanceMessages } from "./messages";
import { marksOn } from "./read";
import { SubjectLabel } from "./SubjectLabel";
import type { AttendanceMark, AttendanceProfile, SubjectStats } from "./types";

interface DailyLogViewProps {
  profile: AttendanceProfile;
  subjectStats: SubjectStats[];
  selectedDate: string;
  today: string;
  onSelectDate: (dateKey: string) => void;
  onMark: (subjectId: string, mark: AttendanceMark | null) => void;
  onMarkAllPresent: () => void;
  onClear: () => void;
}

export function DailyLogView(props: DailyLogViewProps) {
  const { profile, subjectStats, selectedDate, onMark } = props;
  const subjects = subjectStats.map((row) => row.subject);
  const day = summarizeDay(profile, subjects, selectedDate);
  const marks = marksOn(profile, selectedDate);
  const drawn = firstOf(subjectStats, drawnSubjectLimit);
  const t = useMessages(attendanceMessages);
  return (
    <div class="space-y-3">
      <DateBar {...props} />
      <div class="flex flex-wrap items-center justify-between gap-2">
        <p class="text-sm font-medium text-slate-700" aria-live="polite">
          {fill(t.dayStatus, { marked: day.marked, total: subjects.length })}
          {day.present > 0 && (
            <span class="text-emerald-700">{fill(t.presentCount, { count: day.present })}</span>
          )}
          {day.absent > 0 && (
            <span class="text-red-700">{fill(t.absentCount, { count: day.absent })}</span>
          )}
        </p>
        <div class="flex gap-2">
          <button type="button" class="btn-secondary px-3 text-sm" onClick={props.onMarkAllPresent}>
            {t.markAllPresent}
          </button>
          {hasStoredMarks(profile, selectedDate) && (
            <button
              type="button"
              title={t.clearDayTitle}
              class="btn-secondary px-3 text-sm text-red-700"
              onClick={props.onClear}
            >
              {t.clear}
            </button>
          )}
        </div>
      </div>
      <ul class="space-y-2">
        {drawn.shown.map((row, index) => (
          <SubjectRow
            key={`${row.subject.id}-${index}`}
            row={row}
            nameId={`daily-subject-${index}`}
            mark={marks.get(row.subject.id) ?? null}
            onMark={(mark) => onMark(row.subject.id, mark)}
          />
        ))}
      </ul>
      <MoreNotShown
        more={drawn.more}
        noun={{ one: t.subjectOne, many: t.subjectMany }}
        place={t.onDevice}
      />
    </div>
  );
}

function DateBar({ selectedDate, today, onSelectDate }: DailyLogViewProps) {
  const picker = useRef<HTMLInputElement>(null);
  const openPicker = () => {
    const input = picker.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      // Browsers without a picker API still open one for a focused date field.
      input.focus();
      input.click();
    }
  };
  const isToday = selectedDate === today;
  const t = useMessages(attendanceMessages);
  const { language } = useLanguage();
  return (
    <div class="rounded-xl border border-slate-200 bg-white p-2">
      <div class="flex items-center justify-between gap-1">
        <IconButton title={t.previousDay} onClick={() => onSelectDate(addDays(selectedDate, -1))}>
          <ChevronLeft size={22} aria-hidden="true" />
        </IconButton>
        <p class="flex min-w-0 flex-wrap items-center justify-center gap-2 text-center font-bold text-slate-900">
          <span aria-live="polite">{formatDayLabel(selectedDate, language)}</span>
          {isToday && (
            <span class="rounded-full bg-blue-100 px-2 py-0.5 text-xs font-bold text-blue-800">
              {t.today}
            </span>
          )}
        </p>
        <IconButton title={t.nextDay} onClick={() => onSelectDate(addDays(selectedDate, 1))}>
          <ChevronRight size={22} aria-hidden="true" />
        </IconButton>
      </div>
      <div class="relative flex flex-wrap items-center justify-center gap-2">
        {!isToday && (
          <button
            type="button"
            class="focus-ring min-h-11 rounded-lg px-3 text-sm font-semibold text-blue-700"
            onClick={() => onSelectDate(today)}
          >
            {t.jumpToday}
          </button>
        )}
        <button
          type="button"
          class="focus-ring inline-flex min-h-11 items-center gap-1 rounded-lg px-3 text-sm font-semibold text-slate-700"
          onClick={openPicker}
        >
          <CalendarDays size={16} aria-hidden="true" />
          {t.changeDate}
        </button>
        <input
          ref={picker}
          type="date"
          tabIndex={-1}
          aria-hidden="true"
          data-testid="date-picker"
          class="pointer-events-none absolute bottom-0 left-1/2 h-px w-px opacity-0"
          value={parseDateKey(selectedDate) ? selectedDate : ""}
          onChange={(event) => {
            const picked = event.currentTarget.value;
            if (parseDateKey(picked)) onSelectDate(picked);
          }}
        />
      </div>
    </div>
  );
}

function IconButton({
  title,
  onClick,
  children,
}: {
  title: string;
  onClick: () => void;
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-xl text-slate-700 hover:bg-slate-100"
      onClick={onClick}
    >
      {children}
    </button>
  );
}

const rowTint: Record<AttendanceMark | "none", string> = {
  present: "border-emerald-200 bg-emerald-50",
  absent: "border-red-200 bg-red-50",
  cancelled: "border-slate-300 bg-slate-100",
  none: "border-slate-200 bg-white",
};

function SubjectRow({
  row,
  nameId,
  mark,
  onMark,
}: {
  row: SubjectStats;
  nameId: string;
  mark: AttendanceMark | null;
  onMark: (mark: AttendanceMark | null) => void;
}) {
  const { subject } = row;
  const toggle = (pressed: AttendanceMark) => onMark(mark === pressed ? null : pressed);
  const t = useMessages(attendanceMessages);
  return (
    <li
      class={`flex flex-wrap items-center gap-x-3 gap-y-2 rounded-xl border p-3 ${rowTint[mark ?? "none"]}`}
    >
      <div class="min-w-[9rem] flex-1">
        <SubjectLabel subject={subject} nameId={nameId} class="" />
        <p class="mt-1 text-xs text-slate-600">
          {fill(t.rowFigures, {
            percent: formatPercent(row.attended, row.held),
            attended: row.attended,
            held: row.held,
          })}{" "}
          {row.isSafe ? (
            <span class="font-semibold text-emerald-700">
              {fill(t.canBunk, { count: row.canBunk })}
            </span>
          ) : (
            <span class="font-semibold text-red-700">
              {fill(t.attendCount, { count: row.mustAttend })}
            </span>
          )}
        </p>
      </div>
      <fieldset class="ml-auto flex min-w-0 gap-1.5" aria-labelledby={nameId}>
        <MarkButton
          pressed={mark === "present"}
          onClick={() => toggle("present")}
          filled="border-emerald-700 bg-emerald-700 text-white"
          plain="border-emerald-300 bg-white text-emerald-700"
        >
          <Check size={16} aria-hidden="true" />
          {t.present}
        </MarkButton>
        <MarkButton
          pressed={mark === "absent"}
          onClick={() => toggle("absent")}
          filled="border-red-600 bg-red-600 text-white"
          plain="border-red-300 bg-white text-red-700"
        >
          <X size={16} aria-hidden="true" />
          {t.absent}
        </MarkButton>
        <MarkButton
          pressed={mark === "cancelled"}
          onClick={() => toggle("cancelled")}
          filled="border-slate-700 bg-slate-700 text-white"
          plain="border-slate-300 bg-white text-slate-700"
          title={t.noClassTitle}
        >
          <Ban size={16} aria-hidden="true" />
          {t.noClass}
        </MarkButton>
      </fieldset>
    </li>
  );
}

function MarkButton({
  pressed,
  onClick,
  filled,
  plain,
  title,
  children,
}: {
  pressed: boolean;
  onClick: () => void;
  filled: string;
  plain: string;
  title?: string;
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      title={title}
      aria-pressed={pressed}
      onClick={onClick}
      class={`focus-ring inline-flex min-h-11 min-w-11 items-center justify-center gap-1 rounded-lg border px-2.5 text-sm font-semibold whitespace-nowrap [&>svg]:shrink-0 ${pressed ? filled : plain}`}
    >
      {children}
    </button>
  );
}
