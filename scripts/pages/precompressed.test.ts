import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync } from "node:zlib";
import { afterAll, expect, it } from "vitest";
import { writeBrotliCopies } from "./precompressed";

const root = mkdtempSync(join(tmpdir(), "precompressed-"));
afterAll(() => rmSync(root, { recursive: true }));

it("leaves beside each text file a brotli copy of it, where one is smaller", async () => {
  const page = `<p>${"a drawn semester, paper by paper. ".repeat(200)}</p>`;
  const code = `export const topics = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `t${i}`))};`;
  mkdirSync(join(root, "assets"));
  mkdirSync(join(root, "hi", "calendar"), { recursive: true });
  writeFileSync(join(root, "hi", "calendar", "index.html"), page);
  writeFileSync(join(root, "assets", "app-1.js"), code);
  writeFileSync(join(root, "assets", "tiny-1.js"), "x");
  writeFileSync(join(root, "icon.png"), page);

  expect(await writeBrotliCopies(root)).toBe(2);
  const copy = (path: string) => brotliDecompressSync(readFileSync(`${join(root, path)}.br`));
  expect(copy("hi/calendar/index.html").toString()).toBe(page);
  expect(copy("assets/app-1.js").toString()).toBe(code);
  expect(existsSync(join(root, "assets", "tiny-1.js.br"))).toBe(false);
  expect(existsSync(join(root, "icon.png.br"))).toBe(false);
});
