export const ratingLabels: Record<number, string> = {
  1: "Needs major improvement 😕",
  2: "Could be better 😐",
  3: "Good and useful 🙂",
  4: "Very helpful app! 😊",
  5: "Loved it! Best for PU students! 🌟❤️",
};

export const sheetTopics = [
  { id: "Suggestion", label: "Suggestion" },
  { id: "Bug Report", label: "Bug Report" },
  { id: "Syllabus Request", label: "Syllabus Request" },
  { id: "General Review", label: "Review & Rating" },
] as const;

export type SheetTopic = (typeof sheetTopics)[number]["id"];

export const screenTopics = [
  "General Review",
  "Syllabus Update",
  "PYQs Request",
  "Bug Report",
  "Feature Suggestion",
] as const;

export type FeedbackType = "review" | "suggestion";

export function topicForType(type: FeedbackType | string): SheetTopic {
  return type === "review" ? "General Review" : "Suggestion";
}
