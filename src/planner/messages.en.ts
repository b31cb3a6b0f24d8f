export const en = {
  weeklyUntilHint: 'Weekly until {date} — set "Classes end on" in the tracker to change it.',
  classesFileReady: {
    one: "Calendar file ready: {count} class, weekly until {date}.",
    other: "Calendar file ready: {count} classes, weekly until {date}.",
  },
  holidaysFileReady: {
    one: "Calendar file ready: {count} holiday.",
    other: "Calendar file ready: {count} holidays.",
  },
  markOnHoliday: "This is a holiday ({name}). Mark anyway?",
  holiday: "Holiday",
} as const;
