export const en = {
  title: "Backup & Restore",
  onDevice: "On this device",
  unreadable: "This device's data could not be read.",
  oneFile:
    "One file holds your attendance, timetable, topic marks, feedback, supporters list and theme. Restore it on a new phone or browser to carry on where you left off.",
  download: "Download backup",
  restoreFromFile: "Restore from file",
  keptBefore:
    "The data this device held before the last restore is kept, so the restore can be undone.",
  undoRestore: "Undo restore",
  restoreQuestion: "Restore this backup?",
  noDate: "This backup carries no date.",
  madeOn: "Made on {date}.",
  holds: "It holds:",
  willReplace:
    "Your data on this device will be replaced by the backup's. Until you restore again, you can undo it.",
  replace: "Replace my data",
  cancel: "Cancel",
  unreadDevice: "This device's data could not be read, so nothing was changed.",
  unreadForBackup: "This device's data could not be read, so no backup was made.",
  saveFailed: "The backup could not be saved. Nothing was lost: try again.",
  saved: "Backup saved as {fileName}. Keep it somewhere off this phone, like Drive or WhatsApp.",
  restoreDone: "Your data was restored from the backup.",
  restoreKept: "This device refused to save the backup, so your data was put back as it was.",
  restoreMixed:
    "This device refused to save the backup, and part of your data could not be put back. Free some space on the phone, then restore again.",
  undoDone: "Your data is back as it was before the restore.",
  undoKept: "This device refused to undo the restore, so your data stayed as restored. Try again.",
  undoMixed:
    "This device refused to undo the restore, and part of your data could not be put back. Free some space on the phone, then try again.",
  keptByShell: "The app keeps your data safe on this phone, even when it runs short of space.",
  persistent: "This browser has agreed to keep your data, even when the phone runs short of space.",
  evictable: "This browser may clear your data when the phone runs short of space. Keep a backup.",
  unknownPersistence: "This browser does not say whether it keeps your data. Keep a backup.",
  noBackup: "No backup yet",
  backupToday: "Last backup: today",
  backupYesterday: "Last backup: yesterday",
  backupDaysAgo: "Last backup: {days} days ago",
  notABackup: "This file is not a Quillo PU backup.",
  newerBackup: "This backup was made by a newer version of the app. Update the app first.",
  tooLarge:
    "This file is too large to be a Quillo PU backup (over 5 MB). Choose the backup file the app made.",
  unreadableFile: "This file could not be read. Choose the backup file again.",
  damagedPart:
    "This backup is damaged: its {name} is not stored as text, so it cannot be restored.",
  unknownItems: {
    one: "This backup holds {count} item from a newer version of the app; it will be left out.",
    other:
      "This backup holds {count} items from a newer version of the app; they will be left out.",
  },
  attendanceLine: "Attendance: {subjects}, {days}",
  subjects: { one: "{count} subject", other: "{count} subjects" },
  markedDays: { one: "{count} marked day", other: "{count} marked days" },
  timetableLine: "Timetable: {classes}",
  classes: { one: "{count} class", other: "{count} classes" },
  syllabusLine: "Syllabus: {topics} done",
  topics: { one: "{count} topic", other: "{count} topics" },
} as const;
