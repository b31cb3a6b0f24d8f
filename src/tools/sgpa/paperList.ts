import type { SgpaPaper } from "./sgpa";

/** `id` is the device clock in milliseconds as text; the name may repeat one already listed. */
export function addPaper(papers: readonly SgpaPaper[], id: string): SgpaPaper[] {
  return [...papers, { id, name: `Subject ${papers.length + 1}`, credit: 3, gradePoint: null }];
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
