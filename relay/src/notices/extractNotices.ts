/*
 * Reads a notice board's markup in one forward pass, without a DOM: each tag is read once, and
 * every search starts where the last one ended, so the time grows with the page's size only.
 */
import type { NoticeCategory } from "../../../src/notices/noticeCategories";
import { decodeEntities } from "../../../src/results/markupText";
import { categoriesOf } from "./noticeCategory";
import { firstDateIn, withoutDates } from "./noticeDate";
import { cleanTitle } from "./noticeText";

export interface ExtractedNotice {
  title: string;
  /** YYYY-MM-DD, or null when the row, item or block names no date. */
  date: string | null;
  url: string;
  /** Every category the title matches, in the list's order; Other when it matches none. */
  categories: NoticeCategory[];
}

/** Where one notice ends and the next begins: a table row, a list item, a paragraph, a line. */
const blockTags = new Set([
  "tr",
  "li",
  "p",
  "div",
  "dd",
  "dt",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "br",
  "hr",
  "table",
  "tbody",
  "ul",
  "ol",
  "marquee",
  "section",
  "article",
]);
/** Elements whose text is not the page's text. */
const rawTextTags = new Set(["script", "style", "noscript", "template", "textarea", "title"]);
/** Containers that may be menus, kept on a stack so their end is found. */
const containerTags = new Set(["div", "ul", "ol", "section", "aside", "nav", "header", "footer"]);
const alwaysNavigation = new Set(["nav", "header", "footer", "aside"]);
const navigationClass = /\b(?:menu|menubar|nav|navbar|navigation|footer|breadcrumbs?|topbar)\b/i;
const documentPath = /\.(?:pdf|docx?|xlsx?|pptx?|jpe?g|png|zip|rar)$/i;
const stackLimit = 4096;

const isLetter = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
const isNameCharacter = (code: number) =>
  isLetter(code) || (code >= 0x30 && code <= 0x39) || code === 0x2d;

/** Where the tag name starting at `from` ends. */
function nameEnd(page: string, from: number): number {
  let at = from;
  while (at < page.length && isNameCharacter(page.charCodeAt(at))) at++;
  return at;
}
const rawTextEnds = new Map(
  [...rawTextTags].map((name) => [name, new RegExp(`</${name}\\b`, "gi")]),
);

const attributePatterns = new Map(
  ["href", "class", "id"].map((name) => [
    name,
    new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, "i"),
  ]),
);

function attribute(attributes: string, name: "href" | "class" | "id"): string | null {
  const match = attributePatterns.get(name)?.exec(attributes);
  if (!match) return null;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? "");
}

/** The end of a tag: its `>`, skipping quoted attribute values; the page's end when unclosed. */
function tagEnd(page: string, from: number): number {
  for (let at = from; at < page.length; at++) {
    const code = page.charCodeAt(at);
    if (code === 0x3e) return at;
    if ((code === 0x22 || code === 0x27) && page.charCodeAt(at - 1) === 0x3d) {
      const close = page.indexOf(code === 0x22 ? '"' : "'", at + 1);
      if (close < 0) return page.length;
      at = close;
    }
  }
  return page.length;
}

interface OpenLink {
  href: string | null;
  inNavigation: boolean;
  text: string[];
}

interface Block {
  /** Text before the first link, between links and after the last: one more than the links. */
  segments: string[][];
  segmentDates: (string | null)[];
  links: OpenLink[];
  open: OpenLink | null;
}

const emptyBlock = (): Block => ({ segments: [[]], segmentDates: [], links: [], open: null });

const twoWords = /\S\s+\S/;

/** A path that resolves to itself on the board's origin: no dots to fold, nothing to encode. */
const plainPath = /^\/(?!\/)[\w\-~%/]*(?:\.[A-Za-z0-9]{1,5})?$/;

/** The board's own document, or null for other hosts, other schemes and the page itself. */
function noticeAddress(href: string, page: URL): string | null {
  const trimmed = href.trim();
  if (trimmed === "") return null;
  // Most boards link their files by plain paths; those need no full parse.
  if (plainPath.test(trimmed) && trimmed !== page.pathname) return page.origin + trimmed;
  let url: URL;
  try {
    url = new URL(trimmed, page);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.origin !== page.origin || url.username !== "" || url.password !== "") return null;
  url.hash = "";
  const samePage = url.pathname === page.pathname && url.search === page.search;
  return samePage ? null : url.href;
}

/** The first date of each text segment, read once per block however many links ask. */
function segmentDate(block: Block, at: number): string | null {
  let date = block.segmentDates[at];
  if (date === undefined) {
    date = firstDateIn(decodeEntities((block.segments[at] ?? []).join(" ")));
    block.segmentDates[at] = date;
  }
  return date;
}

function dateFor(block: Block, index: number, ownText: string): string | null {
  const own = firstDateIn(ownText);
  if (own !== null) return own;
  if (block.links.length === 1) return segmentDate(block, 0) ?? segmentDate(block, 1);
  // A block of several links writes its dates all before their links or all after them.
  const datesLead = segmentDate(block, 0) !== null;
  return segmentDate(block, datesLead ? index : index + 1);
}

/** A one-word link ("Download", "View") in a row of its own takes the row's words as its title. */
function titleFor(block: Block, ownTitle: string): string {
  if (twoWords.test(ownTitle) || block.links.length !== 1) return ownTitle;
  const row = cleanTitle(withoutDates(block.segments.flat().join(" ")));
  return row.replace(/^(?:\d{1,4}[.)]?\s+)+/, "").replace(/[\s|:–—-]+$/, "");
}

export function extractNotices(page: string, pageAddress: string): ExtractedNotice[] {
  const pageUrl = new URL(pageAddress);
  const found = new Map<string, ExtractedNotice>();
  const stack: { name: string; navigation: boolean }[] = [];
  const openCount = new Map<string, number>();
  let navigationDepth = 0;
  let block = emptyBlock();

  const endLink = () => {
    if (block.open === null) return;
    block.links.push(block.open);
    block.segments.push([]);
    block.open = null;
  };

  const endBlock = () => {
    endLink();
    if (block.links.length === 0) {
      // Text without links names nothing; only the links' rows matter.
      if (block.segments[0]?.length) block.segments[0] = [];
      return;
    }
    block.links.forEach((link, index) => {
      if (link.inNavigation) return;
      const url = link.href === null ? null : noticeAddress(link.href, pageUrl);
      if (url === null) return;
      const earlier = found.get(url);
      if (earlier !== undefined && earlier.date !== null) return;
      const ownText = link.text.join(" ");
      const title = titleFor(block, cleanTitle(ownText));
      if (!twoWords.test(title)) return;
      const date = dateFor(block, index, decodeEntities(ownText));
      if (earlier !== undefined) {
        earlier.date = date;
        return;
      }
      if (date === null && !documentPath.test(url.split(/[?#]/)[0] ?? "")) return;
      found.set(url, { title, date, url, categories: categoriesOf(title) });
    });
    block = emptyBlock();
  };

  const addText = (text: string) => {
    if (text === "") return;
    if (block.open) block.open.text.push(text);
    else block.segments[block.segments.length - 1]?.push(text);
  };

  const openContainer = (name: string, attributes: string) => {
    if (stack.length >= stackLimit) return;
    const navigation =
      alwaysNavigation.has(name) ||
      (/\b(?:class|id)\b/i.test(attributes) &&
        (navigationClass.test(attribute(attributes, "class") ?? "") ||
          navigationClass.test(attribute(attributes, "id") ?? "")));
    stack.push({ name, navigation });
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
    if (navigation) navigationDepth += 1;
  };

  // Closes back to the element's own start; unclosed ones inside it end with it.
  const closeContainer = (name: string) => {
    if ((openCount.get(name) ?? 0) === 0) return;
    for (;;) {
      const top = stack.pop();
      if (!top) return;
      openCount.set(top.name, (openCount.get(top.name) ?? 1) - 1);
      if (top.navigation) navigationDepth -= 1;
      if (top.name === name) return;
    }
  };

  let at = 0;
  // Text runs from here to the next tag; a "<" that starts no tag stays part of it.
  let textStart = 0;
  while (at < page.length) {
    const lt = page.indexOf("<", at);
    if (lt < 0) break;
    const comment = page.startsWith("<!--", lt);
    const closing = page.charCodeAt(lt + 1) === 0x2f;
    const nameStart = lt + (closing ? 2 : 1);
    if (!comment && !isLetter(page.charCodeAt(nameStart))) {
      at = lt + 1;
      continue;
    }
    if (lt > textStart) addText(page.slice(textStart, lt));
    if (comment) {
      const end = page.indexOf("-->", lt + 4);
      at = end < 0 ? page.length : end + 3;
      textStart = at;
      continue;
    }
    const afterName = nameEnd(page, nameStart);
    const name = page.slice(nameStart, afterName).toLowerCase();
    const end = tagEnd(page, afterName);
    // A closing tag's attributes are never read.
    const attributes = closing ? "" : page.slice(afterName, end);
    at = end + 1;
    textStart = at;
    if (!closing && rawTextTags.has(name)) {
      const rawEnd = rawTextEnds.get(name) as RegExp;
      rawEnd.lastIndex = at;
      const close = rawEnd.exec(page);
      at = close ? tagEnd(page, close.index) + 1 : page.length;
      textStart = at;
      continue;
    }
    if (name === "a") {
      endLink();
      if (!closing) {
        block.open = {
          href: attribute(attributes, "href"),
          inNavigation: navigationDepth > 0,
          text: [],
        };
      }
    } else if (name === "td" || name === "th" || name === "span") {
      addText(" ");
    }
    if (blockTags.has(name)) endBlock();
    if (containerTags.has(name)) {
      if (closing) closeContainer(name);
      else if (!attributes.endsWith("/")) openContainer(name, attributes);
    }
  }
  addText(page.slice(textStart));
  endBlock();
  return [...found.values()];
}
