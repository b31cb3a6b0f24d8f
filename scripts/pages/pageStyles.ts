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

/** Every element name in the page's markup. */
export function elementsOf(html: string): Set<string> {
  return new Set(
    [...html.matchAll(/<([a-zA-Z][\w-]*)/g)].map((match) => match[1]?.toLowerCase() ?? ""),
  );
}

interface PageNames {
  classes: ReadonlySet<string>;
  elements: ReadonlySet<string>;
}

/**
 * Whether the selector can match a page with these classes and elements: each class and element
 * it names must be there, and `:is()` / `:where()` need one of their selectors to be able to.
 * Inside any other pseudo-class (`:not(.a)`, `:has(b)`) nothing is required.
 */
function canMatch(selector: Selector, page: PageNames): boolean {
  return selector.every((part) => {
    if (part.type === "class") return page.classes.has(part.name);
    if (part.type === "type") return page.elements.has(part.name.toLowerCase());
    if (part.type === "pseudo-class" && (part.kind === "is" || part.kind === "where")) {
      return part.selectors.some((inner) => canMatch(inner, page));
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
  const page = { classes: classesOf(html), elements: elementsOf(html) };
  let subset = minified(css, {
    Rule: {
      // Kept whole or dropped whole: a rule handed back changed does not always survive the trip.
      style: (rule) =>
        rule.value.selectors.some((selector) => canMatch(selector, page)) ? undefined : [],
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

/**
 * The subset less what an earlier sheet's subset on the same page already declared alike: the
 * theme's values and the properties' defaults, which every sheet of the app repeats. Only rules
 * that select the root or every element are thinned, so no class rule changes its standing.
 * `seen` collects what this sheet declares, for the sheets after it.
 */
function withoutRepeatedDefaults(css: string, seen: Set<string>): string {
  // Each rule's declarations are visited right after the rule itself.
  let globalRule: string | null = null;
  return minified(css, {
    Rule: {
      property(rule) {
        const key = JSON.stringify(rule.value);
        if (seen.has(key)) return [];
        seen.add(key);
      },
      style(rule) {
        const selectors = rule.value.selectors;
        const global = selectors.every((selector) =>
          selector.every(
            (part) =>
              (part.type === "pseudo-class" && (part.kind === "root" || part.kind === "host")) ||
              part.type === "universal" ||
              part.type === "pseudo-element" ||
              part.type === "combinator",
          ),
        );
        globalRule = global ? JSON.stringify(selectors) : null;
      },
    },
    Declaration: {
      custom(property) {
        if (globalRule === null) return;
        const key = `${globalRule}${JSON.stringify(property)}`;
        if (seen.has(key)) return [];
        seen.add(key);
      },
    },
  });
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
  const seen = new Set<string>();
  const subset = files
    .map((file) => withoutRepeatedDefaults(styleSubset(readSheet(file), html), seen))
    .join("");
  const announced = files.map(
    (file) => `<link rel="preload" as="style" crossorigin href="/${file}">`,
  );
  return html
    .replace(stylesheetTag, "")
    .replace("</head>", `<style>${subset}</style>\n${announced.join("\n")}\n</head>`);
}
