import { cleanText } from "./markupText";
import {
  boldValueAfter,
  digitsAndDots,
  runAfterSeparator,
  semesterStatus,
  valueInNextCell,
} from "./pageFields";
import { isDigit, isWhiteSpace, PageScanner } from "./pageScanner";
import { paperRows } from "./paperRows";
import { statusNotStated, type UgResultRecord } from "./resultRecord";

/** A page that names none of these is not a statement of marks (the service's error pages). */
const pageMarkers = [
  "STATEMENT OF MARKS",
  "Marks Sheet",
  "Patna Science College",
  "Dariz Ivezevoviv",
  "Semester Result",
];

/** The page may put a colon before the number inside the bold tags. */
function registrationNumber(raw: string | null): string {
  if (raw === null) return "";
  let at = 0;
  while (at < raw.length && isWhiteSpace(raw.charCodeAt(at))) at++;
  if (raw[at] === ":") at++;
  const cleaned = cleanText(raw.slice(at));
  return (cleaned.startsWith(":") ? cleaned.slice(1) : cleaned).trim();
}

function orNone(text: string | null): string | null {
  const cleaned = cleanText(text);
  return cleaned === "" ? null : cleaned;
}

/** Reads the statement of marks out of the result page's markup, or null when it holds none. */
export function parseMarksheet(html: string, rollDigits: string): UgResultRecord | null {
  if (!pageMarkers.some((marker) => html.includes(marker))) return null;
  const page = new PageScanner(html);
  const name = valueInNextCell(page, "name:");
  if (name === null) return null;
  return {
    marksheetNo: orNone(runAfterSeparator(page, "no", ":", isDigit)),
    name: cleanText(name),
    fatherName: cleanText(valueInNextCell(page, "father's name:")),
    rollNo: orNone(boldValueAfter(page, "roll:")) ?? rollDigits,
    registrationNo: registrationNumber(boldValueAfter(page, "registration no.")),
    institute: cleanText(boldValueAfter(page, "institute:")),
    programme: cleanText(boldValueAfter(page, "programme:")),
    semesterResult: orNone(semesterStatus(page)) ?? statusNotStated,
    totalCredit: cleanText(runAfterSeparator(page, "total credit", "-", isDigit)),
    sgpa: orNone(runAfterSeparator(page, "sgpa", "-", digitsAndDots)),
    subjects: paperRows(page),
  };
}

/** Whether the page holds a statement of marks the results screen can show. */
export function readsAsStatement(html: string): boolean {
  return parseMarksheet(html, "") !== null;
}
