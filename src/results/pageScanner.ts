/*
 * Reads untrusted markup in time linear in its size. Every search moves forward from a position
 * and remembers its last answer, so the scans of many rows or cells never re-read the page.
 */

const whiteSpaceCodes = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
  0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

export function isWhiteSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  return code >= 0xa0 && whiteSpaceCodes.has(code);
}

const foldChunk = 8192;

function foldAsciiLetters(text: string): string {
  let folded = "";
  const codes = new Uint16Array(Math.min(foldChunk, text.length));
  for (let start = 0; start < text.length; start += foldChunk) {
    const end = Math.min(start + foldChunk, text.length);
    for (let at = start; at < end; at++) {
      const code = text.charCodeAt(at);
      codes[at - start] = code >= 0x41 && code <= 0x5a ? code | 0x20 : code;
    }
    folded += String.fromCharCode.apply(
      null,
      codes.subarray(0, end - start) as unknown as number[],
    );
  }
  return folded;
}

/**
 * The text with ASCII letters in lower case and every position kept. The built-in lower-casing
 * is many times faster and agrees with that, except for the only two characters that it turns
 * into ASCII: the Kelvin sign (to "k") and the dotted capital I (to two code units).
 */
function foldAsciiCase(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length === text.length && !text.includes("\u212a")) return lower;
  return foldAsciiLetters(text);
}

/**
 * The places of one needle, asked for in forward order: an answer still ahead of the next
 * question is reused, so asking once per row or cell never re-reads the page.
 */
export class Search {
  private askedFrom = 0;
  /** Below every position until the first question, so that one is always searched. */
  private answer = -2;

  constructor(
    private readonly folded: string,
    readonly needle: string,
  ) {}

  /** Where the needle next starts at or after `from`, in any letter case; -1 if never. */
  next(from: number): number {
    if (from < this.askedFrom || (this.answer !== -1 && this.answer < from)) {
      this.askedFrom = from;
      this.answer = this.folded.indexOf(this.needle, from);
    }
    return this.answer;
  }
}

/** Elements whose content a browser never shows as text. */
const unshownElements = ["script", "style"];

const endsTagName = (code: number) => code === 0x2f || code === 0x3e || isWhiteSpace(code);

/** Where the tag `<name` (or `</name`), as a whole name, next starts at or after `from`; -1 if never. */
function nextTag(folded: string, tag: string, from: number): number {
  for (let at = folded.indexOf(tag, from); at !== -1; at = folded.indexOf(tag, at + 1)) {
    if (at + tag.length >= folded.length || endsTagName(folded.charCodeAt(at + tag.length))) {
      return at;
    }
  }
  return -1;
}

/**
 * The page and its folded copy without script and style elements, cut at the same places. Code
 * in a cell is no part of the student's name, and its "<" or "</td>" must not end the cell. An
 * element that never closes stays as it is. Every search moves forward, so this is one pass.
 */
function withoutUnshownElements(text: string, folded: string): [string, string] {
  const opens = unshownElements.map((name) => ({ name, at: -2 }));
  const kept: [string[], string[]] = [[], []];
  let from = 0;
  for (;;) {
    for (const open of opens) {
      if (open.at !== -1 && open.at < from) open.at = nextTag(folded, `<${open.name}`, from);
    }
    const first = opens
      .filter((open) => open.at !== -1)
      .reduce<(typeof opens)[number] | null>((a, b) => (a === null || b.at < a.at ? b : a), null);
    if (first === null) break;
    const close = nextTag(folded, `</${first.name}`, first.at + first.name.length + 1);
    const end = close === -1 ? -1 : folded.indexOf(">", close);
    if (end === -1) break;
    kept[0].push(text.slice(from, first.at));
    kept[1].push(folded.slice(from, first.at));
    from = end + 1;
  }
  if (from === 0) return [text, folded];
  return [kept[0].join("") + text.slice(from), kept[1].join("") + folded.slice(from)];
}

export class PageScanner {
  /** The page as a browser shows its text: script and style elements are left out. */
  readonly text: string;
  /** The same with ASCII letters in lower case: same length, so positions carry over. */
  private readonly folded: string;

  constructor(page: string) {
    [this.text, this.folded] = withoutUnshownElements(page, foldAsciiCase(page));
  }

  get length(): number {
    return this.text.length;
  }

  /** A forward search for `needle`, given in lower case. */
  search(needle: string): Search {
    return new Search(this.folded, needle);
  }

  /** Whether `needle` (lower case) stands at `at`, in any letter case. */
  has(needle: string, at: number): boolean {
    return this.folded.startsWith(needle, at);
  }

  skipWhiteSpace(from: number): number {
    return this.skipWhile(from, isWhiteSpace);
  }

  /** End of the run, from `from`, of characters that `accept` takes. */
  skipWhile(from: number, accept: (code: number) => boolean): number {
    let at = from;
    while (at < this.text.length && accept(this.text.charCodeAt(at))) at++;
    return at;
  }
}

export function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}
