import type { NoticeCategory } from "../../../src/notices/noticeCategories";

/** English words match whole, in any case, with their plural; Hindi words anywhere in the title. */
const rules: [NoticeCategory, string[], string[]][] = [
  ["Admit Card", ["admit\\s+card"], ["प्रवेश पत्र"]],
  ["Exam", ["exam", "examination", "programme", "schedule"], ["परीक्षा"]],
  ["Result", ["result"], ["परिणाम"]],
  ["Admission", ["admission"], ["नामांकन"]],
  ["Form", ["form", "registration"], ["पंजीयन"]],
  ["Scholarship", ["scholarship"], ["छात्रवृत्ति"]],
  ["Holiday", ["holiday"], ["अवकाश"]],
];

/** One pattern for every English word, a group per category, so a title is read once. */
const englishWords = new RegExp(
  `\\b(?:${rules.map(([, words]) => `(${words.map((word) => `${word}s?`).join("|")})`).join("|")})\\b`,
  "gi",
);

/** The first category of the list whose words the title holds. */
export function categoryOf(title: string): NoticeCategory {
  let first = rules.length;
  englishWords.lastIndex = 0;
  for (let match = englishWords.exec(title); match !== null; match = englishWords.exec(title)) {
    const group = match.findIndex((text, index) => index > 0 && text !== undefined) - 1;
    if (group >= 0 && group < first) first = group;
  }
  rules.forEach(([, , hindi], index) => {
    if (index < first && hindi.some((word) => title.includes(word))) first = index;
  });
  return rules[first]?.[0] ?? "Other";
}
