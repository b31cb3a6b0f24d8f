export const en = {
  holiday: "Holiday: {name}",
  now: "Now",
  next: "Next",
  present: "Present",
  absent: "Absent",
  noClass: "No Class",
  noClasses: "No classes today",
  noTimetable: "Add your classes in the Time Table to see them here.",
  linkClass: "Link a class in the timetable",
  noTracker: "Mark these classes in the attendance tracker",
  classes: "Today's classes",
  markFor: "Attendance for {subject}",
} as const;
