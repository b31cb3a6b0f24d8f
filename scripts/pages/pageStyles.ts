import { type Selector, transform, type Visitor } from "lightningcss";
import { nativeShellClass } from "./shellBeforePaint";

/** Classes the page can carry before any script of the app runs, set by the head's scripts. */
const classesSetBeforePaint = ["dark", nativeShellClass];

/** Every class named in the page's markup, and those its head scripts set before the paint. */
export function classesOf(html: string): Set<string> {
  const classes = new Set(classesSetBeforePaint);
  for (const [, names = ""] of html.matchAll(/\sclass="([^"]*)"/g)) {
    for (const name of names.split(/\s+/)) if (name) classes.add(name.replaceAll("&amp;", "&"));
  }
  return classes;
}

/**
 * Whether the selector can match a page with these classes: each class it names must be there,
 * and `:is()` / `:where()` need one of their selectors to be able to. Inside any other
 * pseudo-class (`:not(.a)`, `:has(.b)`) a class is never required.
 */
function canMatch(selector: Selector, classes: ReadonlySet<string>): boolean {
  return selector.every((part) => {
    if (part.type === "class") return classes.has(part.name);
    if (part.type === "pseudo-class" && (part.kind === "is" || part.kind === "where")) {
      return part.selectors.some((inner) => canMatch(inner, classes));
    }
    return true;
  });
}

// biome-ignore lint/suspicious/noExplicitAny: the visitor's custom at-rules are not used here
const minified = (css: string, visitor: Visitor<any>) =>
  transform({
    filename: "page.css",
    code: Buffer.from(css),
    minify: true,
    visitor,
  }).code.toString();

const namesUsed = (text: string) =>
  new Set([...text.matchAll(/var\(\s*(--[\w-]+)/g)].map((match) => match[1]));

/**
 * The sheet less every rule that cannot match the page, and less every custom property that
 * nothing left (nor the page's own markup) reads. What is kept can only be more than the page
 * needs; every other rule and at-rule stays, in its order.
 */
export function styleSubset(css: string, html: string): string {
  const classes = classesOf(html);
  let subset = minified(css, {
    Rule: {
      // Kept whole or dropped whole: a rule handed back changed does not always survive the trip.
      style: (rule) =>
        rule.value.selectors.some((selector) => canMatch(selector, classes)) ? undefined : [],
    },
  });
  // A property's value may read others, so each pass can free more.
  for (;;) {
    const used = namesUsed(subset + html);
    const next = minified(subset, {
      Rule: { property: (rule) => (used.has(rule.value.name) ? undefined : []) },
      Declaration: { custom: (property) => (used.has(property.name) ? undefined : []) },
    });
    if (next.length === subset.length) return next;
    subset = next;
  }
}

const stylesheetTag = /\s*<link rel="stylesheet" crossorigin href="\/([^"]+)">/g;

/**
 * The page with the part of each stylesheet that its markup uses written into its head, so the
 * screen is shown without waiting for another file. The whole sheets are only announced, after
 * the scripts: they load beside them without holding the paint back, and the app applies them
 * before it takes the page over, since it may then show anything.
 */
export function withInlinedStyles(html: string, readSheet: (file: string) => string): string {
  const files = [...html.matchAll(stylesheetTag)].map((match) => match[1] as string);
  if (files.length === 0) return html;
  const subset = files.map((file) => styleSubset(readSheet(file), html)).join("");
  const announced = files.map(
    (file) => `<link rel="preload" as="style" crossorigin href="/${file}">`,
  );
  return html
    .replace(stylesheetTag, "")
    .replace("</head>", `<style>${subset}</style>\n${announced.join("\n")}\n</head>`);
}
