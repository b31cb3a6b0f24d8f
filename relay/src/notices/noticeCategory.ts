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

/** Every category of the list whose words the title holds, in the list's order; else Other. */
export function categoriesOf(title: string): NoticeCategory[] {
  const found = new Set<number>();
  englishWords.lastIndex = 0;
  for (let match = englishWords.exec(title); match !== null; match = englishWords.exec(title)) {
    const group = match.findIndex((text, index) => index > 0 && text !== undefined) - 1;
    if (group >= 0) found.add(group);
  }
  rules.forEach(([, , hindi], index) => {
    if (!found.has(index) && hindi.some((word) => title.includes(word))) found.add(index);
  });
  const matched = rules.filter((_, index) => found.has(index)).map(([category]) => category);
  return matched.length > 0 ? matched : ["Other"];
}
