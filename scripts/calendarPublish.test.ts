// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import sample from "../relay/calendars/sample-2027.json";
import { publishCalendar } from "./calendarPublish";

const now = new Date("2027-01-10T08:00:00Z");

function run(file: object | string, args: string[] = ["--local"]) {
  const dir = mkdtempSync(join(tmpdir(), "calendar-publish-"));
  const path = join(dir, "year.json");
  writeFileSync(path, typeof file === "string" ? file : JSON.stringify(file));
  const lines: string[] = [];
  const wranglerCalls: string[][] = [];
  const code = publishCalendar({
    args: [path, ...args],
    now,
    localDir: join(dir, "local"),
    print: (line) => lines.push(line),
    wrangler: (wranglerArgs) => {
      wranglerCalls.push(wranglerArgs);
      return true;
    },
  });
  return { code, lines, dir, wranglerCalls };
}

describe("npm run calendar:publish", () => {
  it("writes a good file with --local, checked and stamped with the time of publishing", () => {
    const { code, dir } = run(sample);
    expect(code).toBe(0);
    const written = JSON.parse(readFileSync(join(dir, "local", "2027.json"), "utf8"));
    expect(written).toEqual({ ...sample, publishedAt: "2027-01-10T08:00:00.000Z" });
  });

  it("refuses a bad file with the record and the rule it breaks, writing nothing", () => {
    const broken = structuredClone(sample);
    Object.assign(broken.holidays[3] as object, { daysCount: 3 });
    const { code, lines, dir } = run(broken);
    expect(code).toBe(1);
    expect(lines).toEqual([
      expect.stringContaining("is not published"),
      "  holidays[3] (id 4): daysCount must be 2, the days dateStr covers",
    ]);
    expect(() => readFileSync(join(dir, "local", "2027.json"))).toThrow();
  });

  it("refuses a file that is not JSON", () => {
    const { code, lines } = run("{ year: 2027");
    expect(code).toBe(1);
    expect(lines[1]).toMatch(/calendar: the file is not JSON/);
  });

  it("without --local hands the checked file to wrangler under the year's key", () => {
    const { code, wranglerCalls } = run(sample, []);
    expect(code).toBe(0);
    expect(wranglerCalls).toHaveLength(1);
    expect(wranglerCalls[0]?.slice(0, 5)).toEqual([
      "kv",
      "key",
      "put",
      "2027",
      "--binding=CALENDARS",
    ]);
    expect(wranglerCalls[0]?.[5]).toMatch(/^--path=/);
  });
});
