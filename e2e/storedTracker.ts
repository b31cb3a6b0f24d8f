export { attendanceStorageKey as trackerKey } from "../src/tools/attendance/storage";
export { timetableStorageKey as timetableKey } from "../src/tools/timetable/routineStore";

/** A tracker as the app stores it: B.Sc Physics, its first semester, one subject, nothing counted. */
export function storedTracker(subject: { name: string; code?: string }) {
  return {
    courseName: "B.Sc Physics",
    semester: 1,
    targetPercentage: 75,
    subjects: [{ id: "sub-mjc", ...subject, color: "#3b82f6", initialAttended: 0, initialHeld: 0 }],
    dailyLogs: {},
    createdAt: "2026-07-01T04:30:00.000Z",
    updatedAt: "2026-07-01T04:30:00.000Z",
  };
}
