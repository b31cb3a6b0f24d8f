export const en = {
  shareSubjects: "Share subjects",
  anyoneCanSee: "Anyone with this link can see these subjects.",
  tooManyForQr: "Too many subjects for one QR code — share the link instead.",
  importTitle: "Shared subjects",
  subjectCount: { one: "{n} subject", other: "{n} subjects" },
  courseLine: "{course} · Semester {semester} · Target {target}%",
  courseKept: "Your course, semester and target stay as they are, since you have marked classes.",
  addSubjects: "Add subjects",
  cancel: "Cancel",
  openTracker: "Open the tracker",
  notPayload: "This link does not hold a subject list.",
  newerVersion:
    "This subject list was shared from a newer version of the app. Update the app first.",
  damaged: "This link is damaged or cut off. Ask for the link again.",
  tooLarge: "This link holds more subjects than a tracker can.",
  nothingNew: "Your tracker already has every subject of this link.",
} as const;
