import { expect, it } from "vitest";
import { fileFor } from "./staticFiles";

it.each([
  ["/assets/index.js", "/srv/dist/assets/index.js"],
  ["/../secret", "/srv/dist/secret"],
  ["/%2e%2e/%2e%2e/etc/passwd", "/srv/dist/etc/passwd"],
  ["/a%00b", null],
  ["/%E0%A4%A", null],
])("keeps %s inside the served folder", (path, file) => {
  expect(fileFor("/srv/dist", path)).toBe(file);
});
