import { useEffect, useMemo, useState } from "preact/hooks";
import { formatDate } from "../../i18n/format";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { todayKey } from "../../tools/attendance/dateKey";
import { markDay } from "../../tools/attendance/operations";
import { marksOn } from "../../tools/attendance/read";
import { trackerModel } from "../../tools/attendance/trackerModel";
import type { AttendanceMark, AttendanceProfile } from "../../tools/attendance/types";
import { loadRoutine } from "../../tools/timetable/routineStore";
import { formatTime12h } from "../../tools/timetable/timeText";
import { nextExam, todayCardLine } from "../exams/countdown";
import { loadExams } from "../exams/examRecords";
import { holidayNameOn } from "./holidayNames";
import { todayMessages } from "./messages";
import { type TodayClass, todayPlan } from "./todayPlan";

type Texts = (typeof todayMessages)["en"];

/** The minute's turn, so "Now" and "Next" move on as the day does. */
function useMinuteClock() {
  const { clock } = usePlatform();
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => clock.after(60_000 - (now % 60_000), () => setNow(clock.now())), [clock, now]);
  return now;
}

/** The run's one tracker profile, read afresh when the card is built and followed after. */
function useTrackerProfile() {
  const platform = usePlatform();
  const [profile, setProfile] = useState<AttendanceProfile | null>(
    () => trackerModel(platform).open(false).profile,
  );
  useEffect(() => trackerModel(platform).subscribe(setProfile), [platform]);
  return profile;
}

/** The home screen's Today card: fills the frame the home screen draws. */
export default function TodayCard() {
  const platform = usePlatform();
  const { language } = useLanguage();
  const t = useMessages(todayMessages);
  const now = useMinuteClock();
  const [routine] = useState(() => loadRoutine(platform.store).routine);
  const [exams] = useState(() => loadExams(platform.store).sheet.exams);
  const comingExam = nextExam(exams, now);
  const profile = useTrackerProfile();
  const plan = useMemo(
    () =>
      todayPlan({
        routine,
        profile,
        holidayOn: (dateKey) => holidayNameOn(dateKey, language),
        now,
      }),
    [routine, profile, language, now],
  );

  const toggle = (subjectId: string, chosen: AttendanceMark) => {
    trackerModel(platform).change((current, at) => {
      const today = todayKey(at);
      const mark = marksOn(current, today).get(subjectId) === chosen ? null : chosen;
      return markDay(current, today, subjectId, mark);
    });
  };

  return (
    <div class="flex h-full flex-col gap-2">
      {/* The next exam takes the date's row, and the room's row in each class, so the card keeps its height. */}
      {comingExam ? (
        <a
          href="/exams"
          class="focus-ring flex min-h-11 shrink-0 items-center rounded-lg text-sm leading-5 font-bold text-blue-800"
        >
          <span class="line-clamp-2 break-words">
            {todayCardLine(comingExam, formatTime12h(comingExam.exam.start), t)}
          </span>
        </a>
      ) : (
        <p class="text-base font-bold text-slate-900">
          {formatDate(new Date(now), language, { weekday: "long", day: "numeric", month: "long" })}
        </p>
      )}
      {plan.kind === "holiday" && (
        <p class="text-sm font-semibold text-amber-800">{fill(t.holiday, { name: plan.name })}</p>
      )}
      {plan.kind === "noClasses" && <p class="text-sm text-slate-700">{t.noClasses}</p>}
      {plan.kind === "noTimetable" && (
        <a
          href="/timetable"
          class="focus-ring flex min-h-11 items-center rounded-lg text-sm font-semibold text-blue-700 underline"
        >
          {t.noTimetable}
        </a>
      )}
      {plan.kind === "classes" && (
        <>
          {/*
            Focusable, so a keyboard can scroll the row also when it holds no buttons. Its own
            containing block, so the hidden legends of the classes beyond its edge stay inside it
            rather than widening the page.
          */}
          <ul
            aria-label={t.classes}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take focus
            tabIndex={0}
            class="focus-ring relative flex min-h-0 flex-1 snap-x gap-2 overflow-x-auto overscroll-x-contain rounded-xl pb-1"
          >
            {plan.classes.map((each, index) => (
              <ClassBlock
                key={`${each.slot.id}-${index}`}
                entry={each}
                compact={comingExam !== null}
                tracked={plan.tracked}
                t={t}
                onMark={toggle}
              />
            ))}
          </ul>
          {!plan.tracked && (
            <a
              href="/attendance"
              class="focus-ring flex min-h-11 items-center rounded-lg text-sm font-semibold text-blue-700 underline"
            >
              {t.noTracker}
            </a>
          )}
        </>
      )}
    </div>
  );
}

const markButtons: { mark: AttendanceMark; text: keyof Texts; filled: string }[] = [
  { mark: "present", text: "present", filled: "border-emerald-700 bg-emerald-700 text-white" },
  { mark: "absent", text: "absent", filled: "border-red-700 bg-red-700 text-white" },
  { mark: "cancelled", text: "noClass", filled: "border-slate-700 bg-slate-700 text-white" },
];

function ClassBlock({
  entry,
  compact,
  tracked,
  t,
  onMark,
}: {
  entry: TodayClass;
  /** The exam line took the room's row: the room stays in the timetable. */
  compact: boolean;
  tracked: boolean;
  t: Texts;
  onMark: (subjectId: string, mark: AttendanceMark) => void;
}) {
  const { slot, badge, subjectId, marks } = entry;
  return (
    <li class="flex w-60 shrink-0 snap-start flex-col gap-1 rounded-xl border border-slate-200 bg-slate-50 p-2">
      <p class="flex items-center gap-2 text-xs text-slate-700">
        {badge && (
          <span
            class={`rounded-full px-2 py-0.5 font-bold text-white ${badge === "now" ? "bg-emerald-700" : "bg-blue-700"}`}
          >
            {badge === "now" ? t.now : t.next}
          </span>
        )}
        <span class="truncate">{slot.time}</span>
      </p>
      <p class="truncate text-sm font-bold text-slate-900">{slot.subject}</p>
      {slot.room && !compact && <p class="truncate text-xs text-slate-600">{slot.room}</p>}
      {subjectId !== null && marks && (
        <fieldset class="mt-auto flex gap-1">
          <legend class="sr-only">{fill(t.markFor, { subject: slot.subject })}</legend>
          {markButtons.map(({ mark, text, filled }) => (
            <button
              key={mark}
              type="button"
              aria-pressed={marks.mark === mark}
              onClick={() => onMark(subjectId, mark)}
              class={`focus-ring min-h-11 flex-1 rounded-lg border px-1 text-xs font-semibold ${marks.mark === mark ? filled : "border-slate-300 bg-white text-slate-700"}`}
            >
              {t[text]}
            </button>
          ))}
        </fieldset>
      )}
      {tracked && subjectId === null && (
        <a
          href="/timetable"
          class="focus-ring mt-auto flex min-h-11 items-center rounded-lg text-xs font-semibold text-blue-700 underline"
        >
          {t.linkClass}
        </a>
      )}
    </li>
  );
}
