/* The university's notices of the exam season: the Exam and Admit Card ones, newest first. */
import type { Notice } from "../../notices/noticeFeed";

const examCategories = new Set(["Exam", "Admit Card"]);
export const examNoticesShown = 3;

export function examNotices(notices: readonly Notice[]): Notice[] {
  return notices
    .filter((notice) => notice.categories.some((category) => examCategories.has(category)))
    .map((notice, position) => ({ notice, position }))
    .sort((a, b) => {
      const byDate = (b.notice.date ?? "").localeCompare(a.notice.date ?? "");
      return byDate !== 0 ? byDate : a.position - b.position;
    })
    .slice(0, examNoticesShown)
    .map(({ notice }) => notice);
}
