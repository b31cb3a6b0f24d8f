import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { announceUpdate, longPress, stubOutsideWorld } from "./support";

const timetableKey = "quillo_pu_student_custom_timetable_v1";
const weekOfClasses = [
  {
    id: "s1",
    day: "Mon",
    subject: "Major MJC Physics",
    time: "09:00 AM - 10:00 AM",
    room: "Room 104",
    color: "blue",
  },
  { id: "s2", day: "Mon", subject: "History", time: "10:00 AM - 11:00 AM", color: "rose" },
  { id: "s3", day: "Wed", subject: "Economics MIC", time: "11:00 AM - 12:00 PM", color: "green" },
  {
    id: "s4",
    day: "Sat",
    subject: "Hindi Literature",
    time: "12:00 PM - 01:00 PM",
    color: "amber",
  },
  { id: "s5", day: "Fri", subject: "Lab", time: "02:00 PM - 04:00 PM", color: "neutral" },
];

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

const visit = (path: string) => async (page: Page) => {
  await page.goto(path);
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
};

/** Screens whose every toggle shows its chosen state somewhere, so each is measured chosen too. */
const screens: Screen[] = [
  ...[
    "/",
    "/feedback",
    "/sgpa",
    "/calendar",
    "/notices",
    "/pyqs",
    "/scholarships",
    "/internships",
    "/antiragging",
    "/extras",
    "/privacy",
    "/contribute",
    "/backup",
    "/results",
    "/syllabus",
    "/syllabus/ba-history",
    "/syllabus/ba-urdu/sem-1",
    "/syllabus/ba-hindi/sem-1",
    "/no/such/page",
  ].map((path) => ({ name: path, open: visit(path) })),
  {
    name: "the side drawer",
    open: async (page) => {
      await visit("/sgpa")(page);
      await page.getByRole("button", { name: "Open Menu" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
    },
  },
  {
    name: "the update prompt",
    open: async (page) => {
      await announceUpdate(page);
      await visit("/")(page);
      await expect(page.getByRole("alertdialog")).toBeVisible();
    },
  },
  {
    name: "the calendar's month grid",
    open: async (page) => {
      await visit("/calendar")(page);
      await page.getByRole("button", { name: /Monthly Grid/ }).click();
    },
  },
  {
    name: "the timetable's full table with classes",
    open: async (page) => {
      await page.addInitScript(
        ([key, slots]) => localStorage.setItem(key as string, JSON.stringify(slots)),
        [timetableKey, weekOfClasses] as const,
      );
      await visit("/timetable")(page);
      await expect(page.getByText("Major MJC Physics")).toBeVisible();
    },
  },
  {
    name: "the attendance tracker's first-run settings",
    open: async (page) => {
      await visit("/attendance")(page);
      await expect(page.getByRole("dialog")).toBeVisible();
    },
  },
  {
    name: "the attendance tracker's subjects",
    open: async (page) => {
      await visit("/attendance")(page);
      await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
      await page.getByRole("button", { name: /Subjects/ }).click();
    },
  },
  {
    name: "the attendance tracker's marks, each chosen",
    open: async (page) => {
      await page.addInitScript((key) => {
        const now = new Date();
        const pad = (value: number) => String(value).padStart(2, "0");
        const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
        const subject = (id: string, name: string) => ({
          id,
          name,
          color: "#3b82f6",
          initialAttended: 0,
          initialHeld: 0,
        });
        const profile = {
          courseName: "B.Sc Physics",
          semester: 1,
          targetPercentage: 75,
          subjects: [
            subject("sub-1", "Physics"),
            subject("sub-2", "Chemistry"),
            subject("sub-3", "Hindi"),
          ],
          dailyLogs: { [today]: { "sub-1": "present", "sub-2": "absent", "sub-3": "cancelled" } },
          createdAt: "2026-01-01T00:00:00.000Z",
          updatedAt: "2026-01-01T00:00:00.000Z",
        };
        localStorage.setItem(key, JSON.stringify(profile));
      }, "quillo_pu_attendance_tracker_v1");
      await visit("/attendance")(page);
      await expect(page.locator("[aria-pressed=true]", { hasText: "Present" })).toBeVisible();
    },
  },
  {
    name: "the timetable's day-wise view and a class's chosen day",
    open: async (page) => {
      await visit("/timetable")(page);
      await page.getByRole("button", { name: "Day Wise" }).click();
      await page.getByRole("button", { name: "+ Add First Class" }).click();
      await expect(page.getByRole("dialog").locator("[aria-pressed=true]")).toBeVisible();
    },
  },
  {
    name: "the feedback screen with a topic and a rating chosen",
    open: async (page) => {
      await visit("/feedback")(page);
      const topics = page.locator("main [aria-pressed=false]");
      await topics.first().click();
      await topics.last().click();
    },
  },
  {
    name: "a FAIL statement of marks",
    open: async (page) => {
      await visit("/results")(page);
      await page.getByLabel("Exam Roll Number (UG Regular 25-29)").fill("15817359629");
      await page.getByRole("button", { name: "Show Result" }).click();
      await expect(page.getByRole("article", { name: "Statement of Marks" })).toBeVisible();
    },
  },
  {
    name: "a syllabus paper's topic sheet",
    open: async (page) => {
      await visit("/syllabus/ba-history/sem-1")(page);
      await longPress(page, page.getByRole("button", { name: /^Survey of sources/ }));
      await expect(page.getByRole("dialog", { name: "Survey of sources" })).toBeVisible();
    },
  },
];

/** Relative luminance of the first opaque background from the element up to the page. */
async function backgroundLuminance(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      let node: Element | null = document.elementFromPoint(px, py);
      const probe = document.createElement("canvas").getContext("2d");
      while (node && probe) {
        probe.clearRect(0, 0, 1, 1);
        probe.fillStyle = getComputedStyle(node).backgroundColor;
        probe.fillRect(0, 0, 1, 1);
        const [r = 0, g = 0, b = 0, a = 0] = probe.getImageData(0, 0, 1, 1).data;
        if (a === 255) {
          const channel = (value: number) => {
            const c = value / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          };
          return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
        }
        node = node.parentElement;
      }
      return -1;
    },
    [x, y] as const,
  );
}

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    test.beforeEach(async ({ context }) => stubOutsideWorld(context));

    for (const screen of screens) {
      test(`${screen.name}: page colours and text contrast`, async ({ page }) => {
        await screen.open(page);
        // The page's own ground, beside and below the column of cards.
        for (const [x, y] of [
          [2, 400],
          [180, 795],
        ] as const) {
          const luminance = await backgroundLuminance(page, x, y);
          if (colorScheme === "dark") expect(luminance).toBeLessThan(0.05);
          else expect(luminance).toBeGreaterThan(0.6);
        }
        const { violations } = await new AxeBuilder({ page })
          .withRules(["color-contrast"])
          .analyze();
        expect(
          violations.flatMap((violation) =>
            violation.nodes.map((node) => `${node.target.join(" ")}: ${node.failureSummary}`),
          ),
        ).toEqual([]);
      });
    }
  });
}
