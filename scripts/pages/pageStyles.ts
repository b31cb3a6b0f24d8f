import { type Selector, transform } from "lightningcss";
import postcss, { type AtRule, type Root, type Rule } from "postcss";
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

/**
 * Every word of the page's code that could be a class or an element name: the screen may put
 * on show anything its code names. More than it uses only keeps a rule that is not needed.
 */
export function namesInCode(code: string): Set<string> {
  return new Set(code.split(/[\s"'`]+/).filter(Boolean));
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

const parsedSelectors = new Map<string, Selector[]>();

/** A rule's selector list as the CSS parser reads it; each list is parsed once per build. */
function selectorsOf(selectorText: string): Selector[] {
  const known = parsedSelectors.get(selectorText);
  if (known) return known;
  let selectors: Selector[] = [];
  transform({
    filename: "selector.css",
    code: Buffer.from(`${selectorText}{--parsed:0}`),
    visitor: {
      Rule: {
        style(rule) {
          selectors = rule.value.selectors;
        },
      },
    },
  });
  parsedSelectors.set(selectorText, selectors);
  return selectors;
}

const insideKeyframes = (rule: Rule) =>
  rule.parent?.type === "atrule" && /keyframes$/i.test((rule.parent as AtRule).name);

/** Takes away every rule and at-rule that the removals above left empty. */
function withoutEmptyBlocks(root: Root) {
  let removed = true;
  while (removed) {
    removed = false;
    root.walk((node) => {
      if ((node.type === "rule" || node.type === "atrule") && node.nodes?.length === 0) {
        node.remove();
        removed = true;
      }
    });
  }
}

const namesUsed = (text: string) =>
  new Set([...text.matchAll(/var\(\s*(--[\w-]+)/g)].map((match) => match[1]));

/**
 * The page's sheets, each less the rules that cannot match the page and the custom properties
 * that nothing left in any of them (nor the page's own markup) reads: a property one sheet
 * declares may be read by another's rule. What is kept is written exactly as the sheet has it,
 * and can only be more than the page needs.
 */
export function styleSubsets(
  sheets: readonly string[],
  html: string,
  named: ReadonlySet<string> = new Set(),
): string[] {
  const page = {
    classes: new Set([...classesOf(html), ...named]),
    elements: new Set([...elementsOf(html), ...[...named].map((name) => name.toLowerCase())]),
  };
  const roots = sheets.map((css) => postcss.parse(css));
  for (const root of roots) {
    root.walkRules((rule) => {
      if (insideKeyframes(rule)) return;
      if (!selectorsOf(rule.selector).some((selector) => canMatch(selector, page))) rule.remove();
    });
    withoutEmptyBlocks(root);
  }
  // A property's value may read others, so each pass can free more.
  for (;;) {
    const used = namesUsed(roots.map(String).join("") + html);
    let removed = false;
    for (const root of roots) {
      root.walkDecls(/^--/, (declaration) => {
        if (used.has(declaration.prop)) return;
        declaration.remove();
        removed = true;
      });
      root.walkAtRules("property", (rule) => {
        if (used.has(rule.params.trim())) return;
        rule.remove();
        removed = true;
      });
      withoutEmptyBlocks(root);
    }
    if (!removed) return roots.map(String);
  }
}

const globalSelector = /^(:root|:host|\*|::?before|::?after|::backdrop)$/;

/**
 * The subset less what an earlier sheet's subset on the same page already declared alike: the
 * theme's values and the properties' defaults, which every sheet of the app repeats. Only rules
 * that select the root or every element are thinned, so no class rule changes its standing.
 * `seen` collects what this sheet declares, for the sheets after it.
 */
function withoutRepeatedDefaults(css: string, seen: Set<string>): string {
  const root = postcss.parse(css);
  root.walkAtRules("property", (rule) => {
    const key = rule.toString();
    if (seen.has(key)) rule.remove();
    else seen.add(key);
  });
  root.walkRules((rule) => {
    if (!rule.selectors.every((selector) => globalSelector.test(selector.trim()))) return;
    let where = rule.selector;
    for (let parent = rule.parent; parent?.type === "atrule"; parent = parent.parent) {
      where = `@${(parent as AtRule).name} ${(parent as AtRule).params}{${where}`;
    }
    rule.walkDecls(/^--/, (declaration) => {
      const key = `${where}|${declaration.prop}:${declaration.value}`;
      if (seen.has(key)) declaration.remove();
      else seen.add(key);
    });
  });
  withoutEmptyBlocks(root);
  return root.toString();
}

const stylesheetTag = /\s*<link rel="stylesheet" crossorigin href="\/([^"]+)">/g;

/**
 * The page with the part of each stylesheet that it and its code can show written into its head,
 * so the screen is shown without waiting for another file, and answers taps without it. The whole
 * sheets are only named, disabled, which keeps them from loading: on a slow link they would take
 * the bandwidth the page's scripts need, so the app turns them on once it runs, before it shows
 * another screen. Named, they are known to the code that loads a screen's styles with it.
 */
export function withInlinedStyles(
  html: string,
  readSheet: (file: string) => string,
  named: ReadonlySet<string> = new Set(),
): string {
  const files = [...html.matchAll(stylesheetTag)].map((match) => match[1] as string);
  if (files.length === 0) return html;
  const seen = new Set<string>();
  const subset = styleSubsets(files.map(readSheet), html, named)
    .map((css) => withoutRepeatedDefaults(css, seen))
    .join("");
  const whole = files.map((file) => `<link rel="stylesheet" crossorigin href="/${file}" disabled>`);
  return html
    .replace(stylesheetTag, "")
    .replace("</head>", `<style>${subset}</style>\n${whole.join("\n")}\n</head>`);
}
