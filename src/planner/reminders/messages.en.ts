export const en = {
  reminderTitle: "{subject} at {time}",
  afterClassTitle: "Did you attend {subject}?",
  present: "Present",
  absent: "Absent",
  heading: "Class reminders",
  remindBefore: "Remind me before class",
  off: "Off",
  minutes: "{count} minutes",
  askAfterClass: "Ask me after class to mark attendance",
  mayBeLate: "Reminders may arrive a few minutes late.",
  notificationsOff:
    "Notifications are off for Quillo PU. Allow them in the phone's settings to get reminders.",
  browserOnly: "Reminders work in the Android app.",
} as const;
