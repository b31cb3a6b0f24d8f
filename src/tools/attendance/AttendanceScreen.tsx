import { CalendarDays, LayoutGrid, ListChecks } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useMemo, useState } from "preact/hooks";
import { BackupLink } from "../../app/BackupLink";
import { SubpageHeader } from "../../app/SubpageHeader";
import { useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { ViewToggle } from "../../ui/ViewToggle";
import { CalendarView } from "./CalendarView";
import { CourseSettingsDialog, type PaperFillSlot } from "./CourseSettingsDialog";
import { DailyLogView } from "./DailyLogView";
import { parseDateKey, todayKey } from "./dateKey";
import { attendanceMessages } from "./messages";
import {
  applyCourseSettings,
  canDeleteSubject,
  clearDay,
  deleteSubject,
  markAllPresent,
  markDay,
  newSubjectId,
  quickMarkToday,
  resetAttendance,
  saveSubject,
} from "./operations";
import { RuleGuide } from "./RuleGuide";
import { listedSubjects, readCourseName, readSemester, readTarget } from "./read";
import { SubjectDialog } from "./SubjectDialog";
import { SubjectsView } from "./SubjectsView";
import { SummaryCard } from "./SummaryCard";
import { computeAttendanceStats } from "./stats";
import { ToolsRow } from "./ToolsRow";
import type { AttendanceProfile, AttendanceSubject, HolidayDays } from "./types";
import { type ProfileChange, useAttendanceTracker } from "./useAttendanceTracker";
import { type SimulatorSliders, WhatIfSimulator } from "./WhatIfSimulator";
import "./attendance.css";

/**
 * Cards drawn from the live profile by features that read the tracker, placed under the log; the
 * second argument opens the course settings.
 */
export type ProfileSlot = (
  profile: AttendanceProfile,
  openSettings: () => void,
) => ComponentChildren;

/** `openOn` is a date key the Daily Log opens on instead of today, when it names a real date. */
export default function AttendanceScreen({
  belowLog,
  paperFill,
  openOn,
  holidays,
}: {
  belowLog?: ProfileSlot;
  paperFill?: PaperFillSlot;
  openOn?: string;
  holidays?: HolidayDays;
}) {
  const platform = usePlatform();
  const { profile, change, isFirstRun } = useAttendanceTracker(platform);
  const t = useMessages(attendanceMessages);
  if (!profile) {
    return (
      <>
        <SubpageHeader title={t.title} />
        <ScreenColumn>
          <p class="py-16 text-center text-slate-600" role="status">
            {t.loading}
          </p>
        </ScreenColumn>
      </>
    );
  }
  return (
    <AttendanceTracker
      profile={profile}
      change={change}
      opensSettings={isFirstRun}
      belowLog={belowLog}
      paperFill={paperFill}
      openOn={openOn}
      holidays={holidays}
    />
  );
}

type View = "daily" | "subjects" | "calendar";
type SubjectDialogState =
  { mode: "closed" } | { mode: "add" } | { mode: "edit"; subject: AttendanceSubject };

function AttendanceTracker({
  profile,
  change,
  opensSettings,
  belowLog,
  paperFill,
  openOn,
  holidays,
}: {
  profile: AttendanceProfile;
  change: (apply: ProfileChange) => void;
  opensSettings: boolean;
  belowLog?: ProfileSlot;
  paperFill?: PaperFillSlot;
  openOn?: string;
  holidays?: HolidayDays;
}) {
  const platform = usePlatform();
  const t = useMessages(attendanceMessages);
  const today = todayKey(platform.clock.now());
  const [view, setView] = useState<View>("daily");
  const [selectedDate, setSelectedDate] = useState(() =>
    openOn !== undefined && parseDateKey(openOn) ? openOn : today,
  );
  const [settingsOpen, setSettingsOpen] = useState(opensSettings);
  const [subjectDialog, setSubjectDialog] = useState<SubjectDialogState>({ mode: "closed" });
  const [simulatorOpen, setSimulatorOpen] = useState(false);
  const [sliders, setSliders] = useState<SimulatorSliders>({ attend: 5, miss: 0 });
  const stats = useMemo(() => computeAttendanceStats(profile), [profile]);
  const target = readTarget(profile);
  const subjects = stats.subjectStats.map((row) => row.subject);

  const removeSubject = (subjectId: string) => {
    if (!canDeleteSubject(profile)) {
      platform.dialogs.alert(t.deleteRefusal);
    } else if (platform.dialogs.confirm(t.deleteQuestion)) {
      change((current) => deleteSubject(current, subjectId));
    }
  };

  const reset = () => {
    if (platform.dialogs.confirm(t.resetQuestion)) change(resetAttendance);
  };

  // Asked once per day while the screen is open: marking a second class that day is no surprise.
  const [markedOnHoliday, setMarkedOnHoliday] = useState<ReadonlySet<string>>(new Set());
  const markingAllowed = (dateKey: string) => {
    const name = holidays?.nameOn(dateKey);
    if (!name || !holidays || markedOnHoliday.has(dateKey)) return true;
    if (!platform.dialogs.confirm(holidays.markAnyway(name))) return false;
    setMarkedOnHoliday(new Set(markedOnHoliday).add(dateKey));
    return true;
  };
  const markOn = (dateKey: string, apply: ProfileChange) => {
    if (markingAllowed(dateKey)) change(apply);
  };

  const pickDay = (dateKey: string) => {
    setSelectedDate(dateKey);
    setView("daily");
  };

  return (
    <>
      <SubpageHeader title={t.trackerTitle} />
      <ScreenColumn>
        <SummaryCard
          courseName={readCourseName(profile)}
          semester={readSemester(profile)}
          target={target}
          stats={stats}
        />
        <Card class="space-y-4">
          <div class="grid grid-cols-3 gap-1.5">
            <ViewButton active={view === "daily"} onClick={() => setView("daily")}>
              <CalendarDays size={16} aria-hidden="true" />
              {t.dailyLog}
            </ViewButton>
            <ViewButton active={view === "subjects"} onClick={() => setView("subjects")}>
              <ListChecks size={16} aria-hidden="true" />
              {fill(t.subjectsTab, { count: subjects.length })}
            </ViewButton>
            <ViewButton active={view === "calendar"} onClick={() => setView("calendar")}>
              <LayoutGrid size={16} aria-hidden="true" />
              {t.calendarTab}
            </ViewButton>
          </div>
          {view === "daily" && (
            <DailyLogView
              profile={profile}
              subjectStats={stats.subjectStats}
              selectedDate={selectedDate}
              today={today}
              onSelectDate={setSelectedDate}
              onMark={(subjectId, mark) =>
                markOn(selectedDate, (current) => markDay(current, selectedDate, subjectId, mark))
              }
              onMarkAllPresent={() =>
                markOn(selectedDate, (current) => markAllPresent(current, selectedDate))
              }
              onClear={() => change((current) => clearDay(current, selectedDate))}
            />
          )}
          {view === "subjects" && (
            <SubjectsView
              subjectStats={stats.subjectStats}
              onAdd={() => setSubjectDialog({ mode: "add" })}
              onEdit={(subject) => setSubjectDialog({ mode: "edit", subject })}
              onDelete={removeSubject}
              onQuickMark={(subjectId, mark) =>
                markOn(today, (current, now) => quickMarkToday(current, subjectId, mark, now))
              }
            />
          )}
          {view === "calendar" && (
            <CalendarView
              profile={profile}
              subjects={subjects}
              selectedDate={selectedDate}
              today={today}
              holidays={holidays}
              onPickDay={pickDay}
            />
          )}
        </Card>
        {belowLog?.(profile, () => setSettingsOpen(true))}
        <ToolsRow
          onSimulator={() => setSimulatorOpen(true)}
          onSettings={() => setSettingsOpen(true)}
          onReset={reset}
        />
        <RuleGuide />
        <BackupLink what={t.backupWhat} />
      </ScreenColumn>

      {settingsOpen && (
        <CourseSettingsDialog
          profile={profile}
          paperFill={paperFill}
          onClose={() => setSettingsOpen(false)}
          onSave={(settings) => {
            change((current) => applyCourseSettings(current, settings));
            setSettingsOpen(false);
          }}
        />
      )}
      {subjectDialog.mode !== "closed" && (
        <SubjectDialog
          key={subjectDialog.mode === "edit" ? `edit-${subjectDialog.subject.id}` : "add"}
          subject={subjectDialog.mode === "edit" ? subjectDialog.subject : null}
          newSubjectId={() => newSubjectId(listedSubjects(profile), platform.clock.now())}
          onClose={() => setSubjectDialog({ mode: "closed" })}
          onSave={(subject) => {
            change((current) => saveSubject(current, subject));
            setSubjectDialog({ mode: "closed" });
          }}
        />
      )}
      {simulatorOpen && (
        <WhatIfSimulator
          stats={stats}
          target={target}
          sliders={sliders}
          onSliders={setSliders}
          onClose={() => setSimulatorOpen(false)}
        />
      )}
    </>
  );
}

function ViewButton(props: { active: boolean; onClick: () => void; children: ComponentChildren }) {
  return (
    <ViewToggle
      {...props}
      class="flex flex-col items-center justify-center gap-0.5 rounded-xl px-1 text-xs font-semibold sm:flex-row sm:gap-1.5 sm:text-sm"
      activeClass="bg-blue-600 text-white"
      idleClass="bg-slate-100 text-slate-700 hover:bg-slate-200"
    />
  );
}
