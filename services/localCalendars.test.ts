// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { localCalendars } from "./localCalendars";

it("publishes the years the command wrote locally, by the file's year, and nothing else", () => {
  const dir = mkdtempSync(join(tmpdir(), "local-calendars-"));
  writeFileSync(join(dir, "2027.json"), '{"year":2027}');
  writeFileSync(join(dir, "notes.json"), "{}");
  writeFileSync(join(dir, "2028.json.bak"), "{}");
  expect(localCalendars(dir)).toEqual(new Map([[2027, '{"year":2027}']]));
  expect(localCalendars(join(dir, "missing"))).toEqual(new Map());
});
