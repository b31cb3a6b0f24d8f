import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { SubpageHeader } from "../app/SubpageHeader";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { ScreenColumn } from "../ui/ScreenColumn";
import { ViewToggle } from "../ui/ViewToggle";
import { puHolidays2026 } from "./calendarData";
import { HolidayListView } from "./HolidayListView";
import type { HolidayFilters } from "./holidayList";
import { MonthGrid } from "./MonthGrid";
import { calendarMessages } from "./messages";
import { SummaryCard } from "./SummaryCard";
import "./calendar.css";

type View = "list" | "grid";

/** `actions`: buttons from features that read the calendar, placed under the summary. */
export default function CalendarScreen({ actions }: { actions?: ComponentChildren }) {
  const [view, setView] = useState<View>("list");
  const t = useMessages(calendarMessages);
  const [filters, setFilters] = useState<HolidayFilters>({
    search: "",
    month: "all",
    major: "all",
  });

  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <SummaryCard />
        {actions}
        <div class="grid grid-cols-2 gap-2">
          <ViewButton active={view === "list"} onClick={() => setView("list")}>
            {fill(t.holidayList, { count: puHolidays2026.length })}
          </ViewButton>
          <ViewButton active={view === "grid"} onClick={() => setView("grid")}>
            {t.monthlyGrid}
          </ViewButton>
        </div>
        {view === "list" ? (
          <HolidayListView filters={filters} onChange={setFilters} />
        ) : (
          <MonthGrid />
        )}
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
