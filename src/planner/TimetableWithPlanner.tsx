import { useMemo } from "preact/hooks";
import { usePlatform } from "../platform/context";
import TimetableScreen from "../tools/timetable/TimetableScreen";
import { ReminderSection } from "./reminders/ReminderSection";
import { TimetableExportButton } from "./TimetableExportButton";
import { readTrackerProfile, trackerLinks } from "./trackerProfile";

/**
 * The timetable route: the builder, handed the tracker's subjects for its classes' links,
 * "Export to calendar" and the class reminders.
 */
export default function TimetableWithPlanner() {
  const { store } = usePlatform();
  const links = useMemo(() => trackerLinks(readTrackerProfile(store)), [store]);
  return (
    <TimetableScreen
      attendanceLinks={links}
      routineActions={(routine) => <TimetableExportButton routine={routine} />}
      belowRoutine={<ReminderSection />}
    />
  );
}
