/* The library's search: every word typed must be found in a paper's code, title, course or year. */
import { searchKey as foldedKey } from "../i18n/search";
import type { LibraryPaper } from "./library";

/**
 * The app's one search form (case, nukta, chandrabindu and half nasals folded), with one space
 * between words and marks composed: what a typed and a stored text share.
 */
export function searchKey(text: string): string {
  return foldedKey(text.normalize("NFC")).replace(/\s+/g, " ").trim();
}

export interface SearchablePaper {
  paper: LibraryPaper;
  /** Code, title (where the catalogue is loaded), course name and year, already keyed. */
  text: string;
}

export const maxResults = 100;

export function searchPapers(papers: readonly SearchablePaper[], typed: string): LibraryPaper[] {
  const words = searchKey(typed)
    .split(" ")
    .filter((word) => word !== "");
  if (words.length === 0) return [];
  const found: LibraryPaper[] = [];
  for (const each of papers) {
    if (words.every((word) => each.text.includes(word))) found.push(each.paper);
    if (found.length === maxResults) break;
  }
  return found;
}
