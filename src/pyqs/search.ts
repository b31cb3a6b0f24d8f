/* The library's search: every word typed must be found in a paper's code, title, course or year. */
import type { LibraryPaper } from "./library";

/** Lower case, one space between words, marks composed: what a typed and a stored text share. */
export function searchKey(text: string): string {
  return text.normalize("NFC").toLocaleLowerCase("en-IN").replace(/\s+/g, " ").trim();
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
