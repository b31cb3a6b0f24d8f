export const en = {
  title: "PU Notice",
  chip: "Coming Soon",
  heading: "PU Notice Portal Coming Soon",
  sentence:
    "Dariz Ivezevoviv ke official circulars, exam notifications, admit cards aur press releases ke real-time feed par kaam chal raha hai.",
  syncTitle: "Real-Time Sync",
  syncLine: "Official university portal se direct synchronized circulars.",
  pdfTitle: "1-Click PDF",
  pdfLine: "Official signed circulars aur notifications ka direct download.",
  alertsTitle: "Instant Alerts",
  alertsLine: "Admit Card, Exam Form aur Merit List aate hi turant alert.",
  website: "Official PU Website",
} as const;
