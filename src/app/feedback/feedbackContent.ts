/** The key of a star rating's words in the feedback texts. */
export const ratingLabelKey = (rating: number) =>
  `rating${Math.min(5, Math.max(1, Math.round(rating)))}` as `rating${1 | 2 | 3 | 4 | 5}`;

/** A topic goes out under its id, as the maintainers read it; `label` names its shown text. */
export const sheetTopics = [
  { id: "Suggestion", label: "Suggestion" },
  { id: "Bug Report", label: "Bug Report" },
  { id: "Syllabus Request", label: "Syllabus Request" },
  { id: "General Review", label: "reviewAndRating" },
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
