import { useMemo } from "preact/hooks";
import { usePlatform } from "../platform/context";
import TimetableScreen from "../tools/timetable/TimetableScreen";
import { readTrackerProfile, trackerLinks } from "./trackerProfile";

/** The timetable route: the builder, handed the tracker's subjects for its classes' links. */
export default function TimetableWithPlanner() {
  const { store } = usePlatform();
  const links = useMemo(() => trackerLinks(readTrackerProfile(store)), [store]);
  return <TimetableScreen attendanceLinks={links} />;
}
