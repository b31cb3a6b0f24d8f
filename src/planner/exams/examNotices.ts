/* The university's notices of the exam season: the Exam and Admit Card ones, newest first. */
import type { Notice } from "../../notices/noticeFeed";

const examCategories = new Set(["Exam", "Admit Card"]);
export const examNoticesShown = 3;

/** Notices carry every category they match; one kept before that carries its one category. */
function categoriesOf(notice: Notice): readonly string[] {
  const listed = (notice as Notice & { categories?: unknown }).categories;
  return Array.isArray(listed)
    ? listed.filter((each) => typeof each === "string")
    : [notice.category];
}

export function examNotices(notices: readonly Notice[]): Notice[] {
  return notices
    .filter((notice) => categoriesOf(notice).some((category) => examCategories.has(category)))
    .map((notice, position) => ({ notice, position }))
    .sort((a, b) => {
      const byDate = (b.notice.date ?? "").localeCompare(a.notice.date ?? "");
      return byDate !== 0 ? byDate : a.position - b.position;
    })
    .slice(0, examNoticesShown)
    .map(({ notice }) => notice);
}
