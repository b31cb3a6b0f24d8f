/*
 * The maker's command: `npm run calendar:publish -- <file.json>` checks a year's holiday list by
 * the rules the compiled year obeys and writes it to the deployed `CALENDARS` namespace through
 * wrangler; `--local` writes it to relay/calendars/local/<year>.json instead, which `npm start`
 * publishes into its own relay. A file that breaks a rule is refused with every record at fault.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { localCalendarsDir } from "../services/localCalendars";
import { checkCalendarYear, problemLines } from "../src/calendar/checkCalendar";

const relayDir = resolve(import.meta.dirname, "..", "relay");

export type Publishable = { ok: true; year: number; text: string } | { ok: false; lines: string[] };

/** The file's text as it is published: checked, cleaned, stamped with the time of publishing. */
export function publishableCalendar(text: string, now: Date): Publishable {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, lines: [`calendar: the file is not JSON (${(error as Error).message})`] };
  }
  const checked = checkCalendarYear(value);
  if (!checked.ok) return { ok: false, lines: problemLines(checked.problems) };
  const calendar = { ...checked.calendar, publishedAt: now.toISOString() };
  return { ok: true, year: calendar.year, text: JSON.stringify(calendar) };
}

export interface PublishOptions {
  args: readonly string[];
  now: Date;
  localDir?: string;
  /** Runs wrangler with these arguments in relay/; answers whether it succeeded. */
  wrangler?: (args: string[]) => boolean;
  print?: (line: string) => void;
}

function runWrangler(args: string[]): boolean {
  return spawnSync("npx", ["wrangler", ...args], { cwd: relayDir, stdio: "inherit" }).status === 0;
}

/** The command's work; answers its exit code. */
export function publishCalendar(options: PublishOptions): number {
  const print = options.print ?? ((line: string) => process.stderr.write(`${line}\n`));
  const local = options.args.includes("--local");
  const files = options.args.filter((arg) => !arg.startsWith("--"));
  if (files.length !== 1) {
    print("Usage: npm run calendar:publish -- <file.json> [--local]");
    return 2;
  }
  const file = files[0] as string;
  let text: string;
  try {
    text = readFileSync(file, "utf8");
  } catch (error) {
    print(`${file}: cannot be read (${(error as Error).message})`);
    return 1;
  }
  const publishable = publishableCalendar(text, options.now);
  if (!publishable.ok) {
    print(`${file} is not published; it breaks these rules:`);
    for (const line of publishable.lines) print(`  ${line}`);
    return 1;
  }
  const { year } = publishable;
  if (local) {
    const dir = options.localDir ?? localCalendarsDir;
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${year}.json`), publishable.text);
    print(`Calendar ${year} written to ${join(dir, `${year}.json`)}; npm start publishes it.`);
    return 0;
  }
  // Through a file, so the list never travels on a command line.
  const staged = join(tmpdir(), `quillo-pu-calendar-${year}-${process.pid}.json`);
  writeFileSync(staged, publishable.text);
  try {
    const wrangler = options.wrangler ?? runWrangler;
    const args = ["kv", "key", "put", String(year), "--binding=CALENDARS", `--path=${staged}`];
    if (!wrangler(args)) {
      print(`Calendar ${year} was not published: wrangler failed.`);
      return 1;
    }
  } finally {
    rmSync(staged, { force: true });
  }
  print(`Calendar ${year} published.`);
  return 0;
}
