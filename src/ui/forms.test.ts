import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";
import { expect, it } from "vitest";

const sourceRoot = join(__dirname, "..");

function screenFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return screenFiles(path);
    return entry.name.endsWith(".tsx") && !entry.name.endsWith(".test.tsx") ? [path] : [];
  });
}

/** Every `<form>` the file draws, with whether it leaves checking to the browser. */
function formsIn(path: string): { at: string; noValidate: boolean }[] {
  const source = ts.createSourceFile(path, readFileSync(path, "utf8"), ts.ScriptTarget.Latest);
  const forms: { at: string; noValidate: boolean }[] = [];
  const visit = (node: ts.Node) => {
    const opening = ts.isJsxElement(node)
      ? node.openingElement
      : ts.isJsxSelfClosingElement(node)
        ? node
        : null;
    if (opening && opening.tagName.getText(source) === "form") {
      const line = source.getLineAndCharacterOfPosition(opening.getStart(source)).line + 1;
      forms.push({
        at: `${path.slice(sourceRoot.length + 1)}:${line}`,
        noValidate: opening.attributes.properties.some(
          (attribute) =>
            ts.isJsxAttribute(attribute) && attribute.name.getText(source) === "noValidate",
        ),
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return forms;
}

it("leaves no form's checking to the browser, whose bubbles speak the phone's language", () => {
  const forms = screenFiles(sourceRoot).flatMap(formsIn);
  expect(forms.length).toBeGreaterThan(5);
  expect(forms.filter((form) => !form.noValidate).map((form) => form.at)).toEqual([]);
});
