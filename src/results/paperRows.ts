/* Paper rows: ordinary table rows of six or more cells that are not the page's particulars. */
import { cleanText, stripTags } from "./markupText";
import type { PageScanner } from "./pageScanner";
import type { SubjectMark } from "./resultRecord";

const particularsLabels = [
  "semester result",
  "total credit",
  "programme",
  "examination of",
  "registration no",
  "name:",
];

const cellsPerPaper = 6;

/** Every search the rows need, each moving forward through the page once. */
function rowSearches(page: PageScanner) {
  return {
    rowOpen: page.search("<tr"),
    rowClose: page.search("</tr>"),
    cellOpen: page.search("<td"),
    cellClose: page.search("</td>"),
    tagEnd: page.search(">"),
    particulars: particularsLabels.map((label) => page.search(label)),
  };
}

type RowSearches = ReturnType<typeof rowSearches>;

function holdsParticulars(searches: RowSearches, start: number, end: number): boolean {
  for (const label of searches.particulars) {
    const at = label.next(start);
    if (at !== -1 && at < end) return true;
  }
  return false;
}

/** The cleaned text of the first `limit` `<td>` cells between `start` and `end`. */
function cellTexts(
  page: PageScanner,
  searches: RowSearches,
  start: number,
  end: number,
  limit: number,
): string[] {
  const cells: string[] = [];
  let at = start;
  while (cells.length < limit) {
    const open = searches.cellOpen.next(at);
    if (open === -1 || open >= end) break;
    const tagEnd = searches.tagEnd.next(open + "<td".length);
    if (tagEnd === -1 || tagEnd >= end) break;
    const close = searches.cellClose.next(tagEnd + 1);
    if (close === -1 || close + "</td>".length > end) break;
    cells.push(cleanText(stripTags(page.text.slice(tagEnd + 1, close))));
    at = close + "</td>".length;
  }
  return cells;
}

const orDash = (text: string) => (text === "" ? "-" : text);

export function paperRows(page: PageScanner): SubjectMark[] {
  const searches = rowSearches(page);
  const papers: SubjectMark[] = [];
  let at = 0;
  for (;;) {
    const open = searches.rowOpen.next(at);
    if (open === -1) break;
    const tagEnd = searches.tagEnd.next(open + "<tr".length);
    if (tagEnd === -1) break;
    const close = searches.rowClose.next(tagEnd + 1);
    // A row that never closes means no later one can close either.
    if (close === -1) break;
    at = close + "</tr>".length;
    if (holdsParticulars(searches, tagEnd + 1, close)) continue;
    const cells = cellTexts(page, searches, tagEnd + 1, close, cellsPerPaper);
    if (cells.length < cellsPerPaper) continue;
    const [subject = "", ese = "", cia = "", total = "", grade = "", credit = ""] = cells;
    if (subject.toLowerCase().includes("subject")) continue;
    papers.push({
      subject,
      ese: orDash(ese),
      cia: orDash(cia),
      total: orDash(total),
      grade: orDash(grade),
      credit: orDash(credit),
    });
  }
  return papers;
}
