import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect, useMemo, useState } from "preact/hooks";
import { SubpageHeader } from "../app/SubpageHeader";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { ScreenColumn } from "../ui/ScreenColumn";
import { ViewToggle } from "../ui/ViewToggle";
import { type CalendarYear, compiledCalendar } from "./calendarYear";
import { HolidayListView } from "./HolidayListView";
import { HonestLine, HonestLineReserve } from "./HonestLine";
import type { HolidayFilters } from "./holidayList";
import { knownCalendars } from "./keptCalendars";
import { clearCalendarMarks } from "./keptYears";
import { MonthGrid } from "./MonthGrid";
import { calendarMessages } from "./messages";
import { localCalendarDate } from "./monthGrid";
import { SummaryCard } from "./SummaryCard";
import { shownYear } from "./shownYear";
import { YearSwitch } from "./YearSwitch";
import "./calendar.css";

type View = "list" | "grid";

interface Held {
  calendars: CalendarYear[];
  todayYear: number;
}

interface CalendarScreenProps {
  /** Buttons from features that read the calendar, placed under the summary; given the year shown. */
  actions?: (calendar: CalendarYear) => ComponentChildren;
  /** Whether the notice feed holds Holiday notices, which the honest line then leads to. */
  holidayNotices?: boolean;
}

/**
 * After the first tap a slow phone answers (within 1 s of start): the look at the relay, its code
 * and its answer never compete with the screen's own code on a slow link.
 */
export const screenCheckAfterMs = 1_500;

/** What a page drawn ahead of time shows: the compiled year alone, today unknown. */
const drawn: Held = { calendars: [compiledCalendar], todayYear: compiledCalendar.year };

export default function CalendarScreen({ actions, holidayNotices = false }: CalendarScreenProps) {
  const platform = usePlatform();
  const [view, setView] = useState<View>("list");
  const t = useMessages(calendarMessages);
  const [filters, setFilters] = useState<HolidayFilters>({
    search: "",
    month: "all",
    major: "all",
  });
  // Read after the first render, before paint, so a drawn page is adopted as it stands.
  const [held, setHeld] = useState<Held | null>(null);
  const [chosenYear, setChosenYear] = useState<number | null>(null);
  const readHeld = () => ({
    calendars: knownCalendars(platform.store),
    todayYear: localCalendarDate(platform.clock.now()).year,
  });

  useLayoutEffect(() => setHeld(readHeld()), [platform]);
  useLayoutEffect(() => {
    if (held) clearCalendarMarks(document.documentElement);
  }, [held !== null]);
  useEffect(() => {
    let shown = true;
    const cancel = platform.clock.after(screenCheckAfterMs, () => {
      import("./checkCalendars")
        .then((check) => check.checkCalendarsWhenDue(platform, { force: true }))
        .then((changed) => {
          if (shown && changed) setHeld(readHeld());
        })
        .catch((error) => platform.log.warn("Calendar years could not be checked:", error));
    });
    return () => {
      shown = false;
      cancel();
    };
  }, [platform]);

  const { calendars, todayYear } = held ?? drawn;
  const { calendar, missingYear } = shownYear(calendars, todayYear, chosenYear);
  const { year } = calendar;
  // The same elements while the year and the filters stay: reading the device after the first
  // render then redraws only what it changed, not the whole list again.
  const summary = useMemo(() => <SummaryCard calendar={calendar} />, [calendar]);
  const list = useMemo(
    () => <HolidayListView calendar={calendar} filters={filters} onChange={setFilters} />,
    [calendar, filters],
  );

  return (
    <>
      <SubpageHeader title={fill(t.title, { year })} />
      <ScreenColumn>
        {held === null ? (
          <HonestLineReserve />
        ) : (
          missingYear !== null && (
            <HonestLine missingYear={missingYear} shownYear={year} notices={holidayNotices} />
          )
        )}
        {calendars.length > 1 && (
          <YearSwitch
            years={calendars.map((each) => each.year)}
            shown={year}
            onChoose={setChosenYear}
          />
        )}
        <div class="space-y-4 [html[data-calendar-pending]_&]:invisible">
          {summary}
          {actions?.(calendar)}
          <div class="grid grid-cols-2 gap-2">
            <ViewButton active={view === "list"} onClick={() => setView("list")}>
              {fill(t.holidayList, { count: calendar.holidays.length })}
            </ViewButton>
            <ViewButton active={view === "grid"} onClick={() => setView("grid")}>
              {t.monthlyGrid}
            </ViewButton>
          </div>
          {view === "list" ? list : <MonthGrid key={year} calendars={calendars} year={year} />}
        </div>
      </ScreenColumn>
    </>
  );
}

function ViewButton(props: { active: boolean; onClick: () => void; children: string }) {
  return (
    <ViewToggle
      {...props}
      class="rounded-xl border px-2 text-sm font-bold"
      activeClass="border-blue-600 bg-blue-600 text-white"
      idleClass="border-slate-300 bg-white text-slate-700 hover:bg-slate-50"
    />
  );
}
