import { describe, expect, it } from "vitest";
import { classesOf, namesInCode, styleSubsets, withInlinedStyles } from "./pageStyles";

const sheet = [
  ":root{--color-blue:#00f;--color-red:#f00;--spacing:.25rem}",
  ".dark{--color-blue:#44f}",
  "@property --tw-ring{syntax:'*';inherits:false}",
  "@property --tw-unused{syntax:'*';inherits:false}",
  "body{margin:0}",
  ".text-blue{color:var(--color-blue)}",
  ".text-red{color:var(--color-red)}",
  ".ring{box-shadow:var(--tw-ring)}",
  ".p-2{padding:calc(var(--spacing)*2)}",
  "@media (width>=40rem){.sm\\:p-2:is(:root *){padding:1rem}.sm\\:hidden{display:none}}",
  ".x:is(.dark,.dark *){color:white}",
  ":where(.space-y-2>:not(:last-child)){margin:0}",
  "div:not(.text-red){color:inherit}",
  "a.text-blue{color:inherit}",
  "div{display:block}",
  "textarea{resize:vertical}",
].join("");

const page = (classes: string) => `<body><div class="${classes}">hi</div></body>`;

const styleSubset = (css: string, html: string) => styleSubsets([css], html).join("");

describe("styleSubsets", () => {
  const kept = styleSubset(sheet, page("text-blue sm:p-2 x ring"));

  it.each([
    ["a class the page carries", ".text-blue{"],
    ["a variant of one", ".sm\\:p-2:is(:root *){"],
    ["a class that needs only the theme the head may set", ".x:is(.dark,.dark *)"],
    ["a rule without classes", "body{"],
    ["a class that a rule only excludes", "div:not(.text-red)"],
    ["what a kept rule reads", "--color-blue:#00f"],
    ["the dark theme's value of it", "--color-blue:#44f"],
    ["a registered property a kept rule reads", "@property --tw-ring"],
    ["an element the page holds", "div{"],
  ])("keeps %s", (_case, text) => {
    expect(kept).toContain(text);
  });

  it.each([
    ["a class the page lacks", ".text-red{"],
    ["a variant of one", ".sm\\:hidden"],
    ["one wrapped in :where()", "space-y-2"],
    ["what only dropped rules read", "--color-red"],
    ["a property nothing reads", "--spacing"],
    ["a registered property nothing reads", "--tw-unused"],
    ["an element the page lacks", "textarea"],
    ["a rule for a lacking element, whatever its classes", "a.text-blue"],
  ])("drops %s", (_case, text) => {
    expect(kept).not.toContain(text);
  });

  it("keeps what one sheet declares and another sheet's rule reads", () => {
    const [frame, screen] = styleSubsets(
      [".dark{--text-navy:#ddf;--text-unread:#000}", ".text-navy{color:var(--text-navy)}"],
      page("text-navy"),
    );
    expect(frame).toBe(".dark{--text-navy:#ddf}");
    expect(screen).toBe(".text-navy{color:var(--text-navy)}");
  });

  it("keeps what the page's own markup reads", () => {
    expect(styleSubset(sheet, '<div style="margin:var(--spacing)"></div>')).toContain("--spacing");
  });
});

describe("classesOf", () => {
  it("reads every class attribute, unescaped, and the theme the head may set", () => {
    expect([...classesOf('<p class="a  b&amp;c"><svg class="lucide"></svg></p>')]).toEqual([
      "dark",
      "in-native-shell",
      "a",
      "b&c",
      "lucide",
    ]);
  });
});

describe("withInlinedStyles", () => {
  const html = `<html><head><title>t</title>
    <link rel="stylesheet" crossorigin href="/assets/a.css">
    <link rel="stylesheet" crossorigin href="/assets/b.css">
</head><body><p class="one">x</p></body></html>`;
  const sheets: Record<string, string> = {
    "assets/a.css": ".one{color:red}.two{color:blue}",
    "assets/b.css": ".one{margin:0}",
  };

  it("writes what the page uses into its head, in order, and names the whole sheets disabled", () => {
    expect(withInlinedStyles(html, (file) => sheets[file] ?? "")).toBe(
      `<html><head><title>t</title>
<style>.one{color:red}.one{margin:0}</style>
<link rel="stylesheet" crossorigin href="/assets/a.css" disabled>
<link rel="stylesheet" crossorigin href="/assets/b.css" disabled>
</head><body><p class="one">x</p></body></html>`,
    );
  });

  it("also keeps what the page's code can show: class words in its strings, and elements it makes", () => {
    const code = 'x("textarea",{class:"two three"});const y=`a `+b+` two`';
    const sheet = ".one{color:red}.two{color:blue}.four{color:green}textarea{margin:0}";
    const read = (file: string) => (file === "assets/a.css" ? sheet : "");
    expect(withInlinedStyles(html, read)).not.toContain(".two{");
    const withCode = withInlinedStyles(html, read, namesInCode(code));
    expect(withCode).toContain(".two{color:blue}");
    expect(withCode).toContain("textarea{margin:0}");
    expect(withCode).not.toContain(".four");
  });

  it("declares the theme's values once, and keeps what a later sheet says differently", () => {
    const page = withInlinedStyles(html, (file) =>
      file === "assets/a.css"
        ? ":root{--a:1;--b:2}@property --p{syntax:'*';inherits:false}.one{color:var(--a) var(--b) var(--p)}"
        : ":root{--a:1;--b:3}@property --p{syntax:'*';inherits:false}.one{margin:var(--a) var(--b) var(--p)}",
    );
    const style = /<style>(.*)<\/style>/.exec(page)?.[1] ?? "";
    expect(style.match(/--a:1/g)).toHaveLength(1);
    expect(style).toContain("--b:2");
    expect(style).toContain("--b:3");
    expect(style.match(/@property --p/g)).toHaveLength(1);
    expect(style.match(/\.one\{/g)).toHaveLength(2);
  });

  it("leaves a page without stylesheets as it is", () => {
    const bare = "<html><head></head><body></body></html>";
    expect(withInlinedStyles(bare, () => "")).toBe(bare);
  });
});
