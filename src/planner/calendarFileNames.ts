export const calendarMimeType = "text/calendar";
export const holidaysFileName = "pu-holidays-2026.ics";
export const timetableFileName = "my-timetable.ics";
export const examsFileName = "my-exams.ics";
