/* The particulars of a statement-of-marks page, each from the first place its pattern matches. */
import { isDigit, type PageScanner, type Search } from "./pageScanner";

const lessThan = 0x3c;

/** Each candidate place of `label` in turn, until `read` makes something of one. */
function firstMatch<T>(
  page: PageScanner,
  label: string,
  read: (afterLabel: number) => T | null,
): T | null {
  const places = page.search(label);
  for (let at = places.next(0); at !== -1; at = places.next(at + 1)) {
    const value = read(at + label.length);
    if (value !== null) return value;
  }
  return null;
}

/** `<strong>`, then one or more characters other than "<", then `</strong>`. */
function strongValue(page: PageScanner, tags: Search, at: number): string | null {
  if (!page.has("<strong>", at)) return null;
  const start = at + "<strong>".length;
  const end = tags.next(start);
  if (end === -1 || end === start || !page.has("</strong>", end)) return null;
  return page.text.slice(start, end);
}

/** The label, then `</td>`, the next `<td ...>`, and the bold value inside it. */
export function valueInNextCell(page: PageScanner, label: string): string | null {
  const tags = page.search("<");
  const tagEnds = page.search(">");
  return firstMatch(page, label, (afterLabel) => {
    let at = page.skipWhiteSpace(afterLabel);
    if (!page.has("</td>", at)) return null;
    at = page.skipWhiteSpace(at + "</td>".length);
    if (!page.has("<td", at)) return null;
    const tagEnd = tagEnds.next(at + "<td".length);
    if (tagEnd === -1) return null;
    return strongValue(page, tags, page.skipWhiteSpace(tagEnd + 1));
  });
}

/** The label, then the bold value right after it. */
export function boldValueAfter(page: PageScanner, label: string): string | null {
  const tags = page.search("<");
  return firstMatch(page, label, (afterLabel) =>
    strongValue(page, tags, page.skipWhiteSpace(afterLabel)),
  );
}

/** The label, then `separator`, then a run of characters that `accept` takes (at least one). */
export function runAfterSeparator(
  page: PageScanner,
  label: string,
  separator: string,
  accept: (code: number) => boolean,
): string | null {
  return firstMatch(page, label, (afterLabel) => {
    const at = page.skipWhiteSpace(afterLabel);
    if (!page.has(separator, at)) return null;
    const start = page.skipWhiteSpace(at + separator.length);
    const end = page.skipWhile(start, accept);
    return end > start ? page.text.slice(start, end) : null;
  });
}

export function digitsAndDots(code: number): boolean {
  return isDigit(code) || code === 0x2e;
}

function endsStatus(code: number): boolean {
  return code === lessThan || code === 0x0d || code === 0x0a;
}

/**
 * "Semester Result", a colon, and the words up to the next "<" or line break. White space right
 * after the colon may hold line breaks; when only a break or "<" follows it, a blank that is not a
 * line break still counts as the (empty) status, as a pattern matcher would take it.
 */
export function semesterStatus(page: PageScanner): string | null {
  return firstMatch(page, "semester result", (afterLabel) => {
    const colon = page.skipWhiteSpace(afterLabel);
    if (!page.has(":", colon)) return null;
    const start = page.skipWhiteSpace(colon + 1);
    if (start < page.length && !endsStatus(page.text.charCodeAt(start))) {
      return page.text.slice(
        start,
        page.skipWhile(start, (code) => !endsStatus(code)),
      );
    }
    for (let at = colon + 1; at < start; at++) {
      if (!endsStatus(page.text.charCodeAt(at))) return " ";
    }
    return null;
  });
}
