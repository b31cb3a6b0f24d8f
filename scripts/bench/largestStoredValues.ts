/*
 * Every screen's start with the largest value a backup can hold in one key, key by key: the
 * value is stored as a restore would leave it, each screen is opened in real Chromium, and the
 * start counts until the screen has come to life and the page has painted twice after it.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { startStandIns } from "../../services/server";
import { backedUpKeys, rescueCopyKeys } from "../../src/backup/backedUpKeys";
import { backupSizeLimit } from "../../src/backup/checkBackup";
import { routeAddresses, routeModules } from "../pages/pageModules";
import type { BenchContext, BudgetRow } from "./types";

const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/** What the backup file's envelope and the key's own entry take besides the value. */
const envelope = 1024;

/** Entries made by `entry` until the value, written into a backup file, would not fit. */
function largestList(entry: (at: number) => unknown, open = "[", close = "]"): string {
  const parts: string[] = [];
  let length = open.length + close.length;
  for (let at = 0; ; at++) {
    const part = JSON.stringify(entry(at));
    // A backup writes the value as a JSON text, so every quote in it takes two characters.
    const cost = JSON.stringify(part).length - 2 + 1;
    if (length + cost > backupSizeLimit - envelope) break;
    parts.push(part);
    length += cost;
  }
  return `${open}${parts.join(",")}${close}`;
}

const day = (at: number) => new Date(Date.UTC(2026, 0, 1 + at)).toISOString().slice(0, 10);
const subjectIds = Array.from({ length: 12 }, (_, at) => `sub-${1_700_000_000_000 + at}`);

/** A profile whose text is `dailyLogs` spliced into its head, so the logs need not be parsed. */
const attendanceProfile = (subjects: unknown[], dailyLogs: string) =>
  `${JSON.stringify({
    courseName: "B.Sc Physics",
    semester: 1,
    targetPercentage: 75,
    subjects,
    createdAt: "2026-01-01T00:00:00.000Z",
    updatedAt: "2026-01-01T00:00:00.000Z",
  }).slice(0, -1)},"dailyLogs":${dailyLogs}}`;

const twelveSubjects = subjectIds.map((id, at) => ({
  id,
  name: `Paper ${at + 1}`,
  color: "#3b82f6",
  initialAttended: 0,
  initialHeld: 0,
}));

/** The shapes each tool's key holds at its largest; the word keys hold one long word. */
const largestValues: Record<string, Record<string, () => string>> = {
  quillo_pu_attendance_tracker_v1: {
    "most subjects": () =>
      attendanceProfile(
        JSON.parse(
          largestList((at) => ({
            id: `sub-${at}`,
            name: `Paper ${at}`,
            color: "#3b82f6",
            initialAttended: at % 7,
            initialHeld: at % 9,
          })),
        ),
        "{}",
      ),
    "most marked days": () => {
      const days = largestList(
        (at) => Object.fromEntries(subjectIds.map((id) => [id, at % 4 ? "present" : "absent"])),
        "",
        "",
      ).split(/,(?=\{)/);
      const logs = days.map((log, at) => `"${day(at)}":${log}`).join(",");
      return attendanceProfile(twelveSubjects, `{${logs}}`);
    },
  },
  quillo_pu_student_custom_timetable_v1: {
    largest: () =>
      largestList((at) => ({
        id: `slot_${at}`,
        day: ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat"][at % 6],
        subject: `Paper ${at}`,
        time: "10:00 AM - 11:00 AM",
        room: `Room ${at}`,
        teacher: "Prof. Dharvel",
      })),
  },
  quillo_pu_syllabus_progress_v1: {
    largest: () => largestList((at) => `1|Topic ${at}`, '{"ba-history":{"1":{"MJC-1":[', "]}}}"),
  },
  quillo_pu_exams_v1: {
    largest: () =>
      largestList(
        (at) => ({ id: `exam-${at}`, paper: `Paper ${at}`, date: "2027-02-16", start: "09:30" }),
        '{"reminders":true,"exams":[',
        "]}",
      ),
  },
  quillo_pu_cgpa_semesters_v1: {
    largest: () =>
      largestList((at) => ({ semester: (at % 8) + 1, sgpa: 700 + (at % 300), credits: 20 })),
  },
  quillo_pu_feedbacks_v1: {
    largest: () =>
      largestList((at) => ({
        id: String(1_700_000_000_000 + at),
        date: "2026-01-01T00:00:00.000Z",
        category: "Suggestion",
        rating: 5,
        message: `Feedback ${at}`,
        nameAndCollege: "A. Student",
      })),
  },
  pu_quillo_contributors_list: {
    largest: () =>
      largestList((at) => ({
        id: `c_${at}`,
        name: `Supporter ${at}`,
        college: "Patna College",
        amount: 51,
        message: "Keep it up",
        date: "2026-01-01",
      })),
  },
};

/** Lists nested past every reader's bounds: each tool must put them aside, not walk them. */
const tooDeep = () =>
  "[".repeat((backupSizeLimit - envelope) / 2) + "]".repeat((backupSizeLimit - envelope) / 2);

/** Every screen of the route table. */
const screens = routeAddresses(
  routeModules(readFileSync(join(import.meta.dirname, "../../src/routes.tsx"), "utf8")),
);

async function startTime(page: Page, address: string): Promise<number> {
  await page.goto(address);
  await page.waitForFunction(() => document.getElementById("app")?.dataset.started === "");
  await page.waitForFunction(() => document.querySelector("h1, h2") !== null);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
      ),
  );
}

export async function rows({ distDir }: BenchContext): Promise<BudgetRow[]> {
  if (!existsSync(chromiumPath)) {
    console.warn(`Screen starts with large stored values skipped: no Chromium at ${chromiumPath}`);
    return [];
  }
  const standIns = await startStandIns({
    basePort: Number(process.env.BENCH_PORT ?? 4600) + 10,
    distDir,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const rows: BudgetRow[] = [];
  let slowest = 0;
  try {
    for (const { key, name } of backedUpKeys) {
      const made = largestValues[key];
      const rescueCopy = rescueCopyKeys.some((copy) => copy.key === key);
      // Only the backup screen and the rescue-copy writer read a copy, and all five alike.
      if (rescueCopy && !key.endsWith("_unreadable")) continue;
      const variants = made
        ? [
            ...Object.entries(made).map(([kind, value]) => ({ kind, value: value() })),
            { kind: "nested past the bounds", value: tooDeep() },
          ]
        : [{ kind: "largest", value: "x".repeat(backupSizeLimit - envelope) }];
      for (const { kind, value } of variants) {
        let worst = { ms: 0, screen: "" };
        for (const screen of rescueCopy ? ["/backup"] : screens) {
          const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
          const page = await context.newPage();
          await page.goto(`${standIns.addresses.app}/privacy`);
          await page.evaluate((stored) => localStorage.setItem(stored.key, stored.value), {
            key,
            value,
          });
          const ms = await startTime(page, `${standIns.addresses.app}${screen}`);
          if (ms > worst.ms) worst = { ms, screen };
          await context.close();
        }
        slowest = Math.max(slowest, worst.ms);
        rows.push({
          budget: `slowest start, ${(value.length / 1024 / 1024).toFixed(1)} MB ${kind} ${name}: ${worst.screen}`,
          measured: worst.ms,
          unit: "ms",
        });
      }
    }
  } finally {
    await browser.close();
    await standIns.close();
  }
  return [
    ...rows,
    {
      budget: "every screen's start with the largest value a backup can hold in any key",
      limit: 1000,
      measured: slowest,
      unit: "ms",
    },
  ];
}
