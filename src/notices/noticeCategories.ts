/** The categories of the relay's notice list, in the order a title is matched against them. */
export const noticeCategories = [
  "Admit Card",
  "Exam",
  "Result",
  "Admission",
  "Form",
  "Scholarship",
  "Holiday",
  "Other",
] as const;

export type NoticeCategory = (typeof noticeCategories)[number];
