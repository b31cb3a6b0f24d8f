// No screen and no overlay is ever wider than the phone. With mobile emulation the layout
// viewport grows to the content, so the page's width is compared with the phone's 360 px, never
// with innerWidth.
import { expect, type Page } from "@playwright/test";
import { fixedPagePaths } from "../src/pages/paths";
import { test } from "./appTest";
import { timetableKey, trackerKey } from "./storedTracker";
import { announceUpdate, longPress, stubOutsideWorld } from "./support";

const phoneWidth = 360;
const languageKey = "quillo_pu_language_v1";

test.use({ viewport: { width: phoneWidth, height: 800 }, isMobile: true, hasTouch: true });
test.beforeEach(async ({ context }) => stubOutsideWorld(context));

/** Every route: the drawn pages, the screens that only the app draws, and a missing page. */
const routes = [
  ...fixedPagePaths,
  "/syllabus/ba-history",
  "/syllabus/ba-history/sem-1",
  "/syllabus/ba-urdu/sem-1",
  "/syllabus/bsc-physics/sem-2",
  "/results",
  "/attendance",
  "/sgpa",
  "/timetable",
  "/timetable/import",
  "/attendance/import",
  "/exams",
  "/exams/import",
  "/pyqs/send",
  "/pyqs/sent",
  "/pyqs/review",
  "/pyqs/aaaaaaaaaaaaaaaaaaaa",
  "/feedback",
  "/backup",
  "/no/such/page",
];

/** A second-semester student's phone on a Monday of classes, as it holds a real day. */
function savedDay() {
  const subject = (id: string, name: string, code: string) => ({
    id,
    name,
    code,
    color: "#3b82f6",
    initialAttended: 4,
    initialHeld: 5,
  });
  const subjects = [
    subject("sub-mjc", "Major (MJC-2): Mechanics and Properties of Matter", "MJC-2"),
    subject("sub-mic", "Minor (MIC-2): Inorganic Chemistry", "MIC-2"),
    subject("sub-mdc", "Multidisciplinary (MDC-2): Environmental Studies", "MDC-2"),
    subject("sub-aec", "Ability Enhancement (AEC-2): Hindi Communication", "AEC-2"),
  ];
  const dailyLogs: Record<string, Record<string, string>> = {};
  for (let day = 1; day <= 31; day++) {
    const date = `2026-07-${String(day).padStart(2, "0")}`;
    dailyLogs[date] = {
      "sub-mjc": day % 5 === 0 ? "absent" : "present",
      "sub-mic": day % 7 === 0 ? "cancelled" : "present",
      "sub-mdc": "present",
    };
  }
  const slot = (id: string, day: string, subject: string, time: string, room?: string) => ({
    id,
    day,
    subject,
    time,
    color: "blue",
    ...(room ? { room } : {}),
  });
  const routine = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat"].flatMap((day, index) => [
    slot(`${day}-1`, day, "MJC-2 Mechanics", "09:00 AM - 10:00 AM", "Physics Lab 2, first floor"),
    slot(`${day}-2`, day, "MIC-2 Inorganic Chemistry", "10:00 AM - 11:00 AM", "Room 104"),
    slot(`${day}-3`, day, "MDC-2 Environmental Studies", "11:30 AM - 12:30 PM"),
    slot(`${day}-4`, day, index % 2 ? "Library hour" : "AEC-2 Hindi", "02:00 PM - 03:00 PM"),
  ]);
  return {
    [trackerKey]: {
      courseName: "B.Sc Physics",
      semester: 2,
      targetPercentage: 75,
      subjects,
      dailyLogs,
      createdAt: "2026-07-01T04:30:00.000Z",
      updatedAt: "2026-08-01T04:30:00.000Z",
    },
    [timetableKey]: routine,
  };
}

async function holding(page: Page, values: Record<string, unknown>) {
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

async function inLanguage(page: Page, language: "en" | "hi") {
  await page.addInitScript(([key, value]) => localStorage.setItem(key as string, value as string), [
    languageKey,
    language,
  ] as const);
}

/** The document's width, and what sticks out past the phone's edge when it is too wide. */
async function expectPhoneWide(page: Page, state: string) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
  });
  const { width, outside } = await page.evaluate((limit) => {
    const root = document.documentElement;
    // A fixed bar grows with the layout viewport; what widened it lies in the page's flow.
    const inFlow = (node: Element) => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        if (getComputedStyle(at).position === "fixed") return false;
      }
      return true;
    };
    const outside = [...document.querySelectorAll("body *")]
      .filter((node) => node.getBoundingClientRect().right + window.scrollX > limit + 0.5)
      .filter(inFlow)
      .slice(0, 3)
      .map((node) => `${node.tagName.toLowerCase()}.${node.className}`.slice(0, 120));
    return { width: Math.max(root.scrollWidth, document.body.scrollWidth), outside };
  }, phoneWidth);
  expect(width, `${state} is ${width} px wide: ${outside.join(" | ")}`).toBeLessThanOrEqual(
    phoneWidth,
  );
}

/** Monday 3 August 2026, 9:30 in India: two linked classes on the Today card. */
async function onAMonday(page: Page) {
  await page.clock.setFixedTime(new Date("2026-08-03T04:00:00.000Z"));
}

for (const language of ["en", "hi"] as const) {
  for (const data of ["nothing saved", "a real day saved"] as const) {
    test(`every screen in ${language} with ${data} fits the phone`, async ({ page }) => {
      test.setTimeout(90_000);
      await inLanguage(page, language);
      await onAMonday(page);
      if (data === "a real day saved") await holding(page, savedDay());
      for (const path of routes) {
        await page.goto(path);
        await expect(page.getByRole("heading", { level: 1 }).first()).toBeVisible();
        await expectPhoneWide(page, `${path} (${language}, ${data})`);
      }
    });
  }

  test(`the home screen's Today card with two linked classes fits the phone in ${language}`, async ({
    page,
  }) => {
    await inLanguage(page, language);
    await onAMonday(page);
    await holding(page, savedDay());
    await page.goto("/");
    const classes = page.locator("main ul[tabindex='0'] > li");
    await expect(classes).toHaveCount(4);
    await expect(classes.nth(1).locator("fieldset")).toHaveCount(1);
    await expectPhoneWide(page, `the Today card (${language})`);
    await page.getByRole("banner").getByRole("button").last().click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await expectPhoneWide(page, `the drawer over the Today card (${language})`);
  });
}

interface Overlay {
  name: string;
  open(page: Page): Promise<void>;
}

const overlays: Overlay[] = [
  {
    name: "the side drawer and its feedback sheet",
    open: async (page) => {
      await page.goto("/sgpa");
      await page.getByRole("button", { name: "Open Menu" }).click();
      await expectPhoneWide(page, "the side drawer");
      await page
        .getByRole("dialog")
        .getByRole("button", { name: /Feedback & Suggestions/ })
        .click();
      await expect(page.getByRole("dialog", { name: "Feedback & Suggestions" })).toBeVisible();
    },
  },
  {
    name: "the update prompt",
    open: async (page) => {
      await announceUpdate(page);
      await page.goto("/");
      await expect(page.getByRole("alertdialog")).toBeVisible();
    },
  },
  {
    name: "the tracker's first-run settings, a new subject and the what-if simulator",
    open: async (page) => {
      await page.goto("/attendance");
      await expect(page.getByRole("dialog", { name: "Edit Course & Subjects" })).toBeVisible();
      await expectPhoneWide(page, "the tracker's first-run settings");
      await page.goto("/");
      await holding(page, savedDay());
      await page.goto("/attendance");
      await page.getByRole("button", { name: "What-If Simulator" }).click();
      await expect(
        page.getByRole("dialog", { name: "What-If Attendance Simulator" }),
      ).toBeVisible();
    },
  },
  {
    name: "the timetable's share sheet, class form and day-wise view",
    open: async (page) => {
      await holding(page, savedDay());
      await page.goto("/timetable");
      await page.getByRole("button", { name: "Share timetable" }).click();
      await expect(page.getByRole("dialog", { name: "Share timetable" })).toBeVisible();
      await expectPhoneWide(page, "the timetable's share sheet");
      await page.keyboard.press("Escape");
      await page.getByRole("button", { name: "Add class for Monday" }).click();
      await expect(page.getByRole("dialog", { name: "Add Class Period" })).toBeVisible();
      await expectPhoneWide(page, "the timetable's class form");
      await page.keyboard.press("Escape");
      await page.getByRole("button", { name: "Day Wise" }).click();
    },
  },
  {
    name: "a statement of marks",
    open: async (page) => {
      await page.goto("/results");
      await page.getByLabel("Exam Roll Number (UG Regular 25-29)").fill("15817359632");
      await page.getByRole("button", { name: "Show Result" }).click();
      await expect(page.getByRole("article", { name: "Statement of Marks" })).toBeVisible();
    },
  },
  {
    name: "a syllabus topic's sheet",
    open: async (page) => {
      await page.goto("/syllabus/ba-history/sem-1");
      await longPress(page, page.getByRole("button", { name: /^Survey of sources/ }));
      await expect(page.getByRole("dialog", { name: "Survey of sources" })).toBeVisible();
    },
  },
  {
    name: "the calendar's month grid",
    open: async (page) => {
      await page.goto("/calendar");
      await page.getByRole("button", { name: /Monthly Grid/ }).click();
    },
  },
];

for (const overlay of overlays) {
  test(`${overlay.name} fits the phone`, async ({ page }) => {
    await onAMonday(page);
    await overlay.open(page);
    await expectPhoneWide(page, overlay.name);
  });
}
