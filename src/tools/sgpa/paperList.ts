import type { SgpaPaper } from "./sgpa";

/**
 * The id is the clock in milliseconds as text, moved on past any id already listed so that two
 * papers never share one. The name may repeat one already listed.
 */
export function addPaper(papers: readonly SgpaPaper[], now: number): SgpaPaper[] {
  let stamp = now;
  while (papers.some((paper) => paper.id === String(stamp))) stamp += 1;
  const paper = {
    id: String(stamp),
    name: `Subject ${papers.length + 1}`,
    credit: 3,
    gradePoint: null,
  };
  return [...papers, paper];
}

export function updatePaper(
  papers: readonly SgpaPaper[],
  id: string,
  change: Partial<Omit<SgpaPaper, "id">>,
): SgpaPaper[] {
  return papers.map((paper) => (paper.id === id ? { ...paper, ...change } : paper));
}

/** The list never becomes empty: the last paper stays. */
export function removePaper(papers: readonly SgpaPaper[], id: string): SgpaPaper[] {
  if (papers.length <= 1) return [...papers];
  return papers.filter((paper) => paper.id !== id);
}
