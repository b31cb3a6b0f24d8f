export const en = {
  outlineSource: "Outline — compare with your department's copy",
  publishedSource: "From a published copy of the syllabus · {host}",
  checkedPapers: "{checked} of {total} papers checked against a published copy of the syllabus",
} as const;
