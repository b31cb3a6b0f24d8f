import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

/** Mail and telephone links leave no page behind, so their hand-over is read off window.open. */
async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

async function expectOpensOutside(
  page: Page,
  control: ReturnType<Page["getByRole"]>,
  host: string,
) {
  const popup = page.waitForEvent("popup");
  await control.click();
  expect(new URL((await popup).url()).hostname).toBe(host);
}

/** The screen's own controls (the shared header aside) that a thumb could miss. */
function smallTouchTargets(page: Page) {
  return page.locator("main").evaluate((main) =>
    [...main.querySelectorAll("a, button, input, textarea, select")]
      .filter((control) => {
        const box = control.getBoundingClientRect();
        return box.width > 0 && (box.width < 44 || box.height < 44);
      })
      .map((control) => control.textContent?.trim() || control.outerHTML.slice(0, 60)),
  );
}

const screens = [
  {
    path: "/pyqs",
    title: "Previous Year Questions",
    texts: ["Papers are sent by students and checked before they appear."],
  },
  {
    path: "/scholarships",
    title: "Scholarships",
    texts: [
      "Education Grants & Subsidies",
      "100% Verified Government Scholarships",
      "Bihar Post-Matric Scholarship (PMS Online)",
      "₹50,000 Direct Bank Transfer upon Graduation",
    ],
  },
  {
    path: "/internships",
    title: "Internships",
    texts: [
      "Government Certified Opportunities",
      "Kickstart your Career with Paid Internships",
      "Prime Minister’s Internship Scheme (PMIS)",
      "Status: Rolling Applications",
    ],
  },
  {
    path: "/antiragging",
    title: "Anti-Ragging",
    texts: [
      "NATIONAL ANTI-RAGGING 24x7 HELPLINE",
      "1800-180-5522",
      "Toll-Free • Confidential • 24x7 All India",
      "Mandatory Online Anti-Ragging Affidavit",
      "Emergency Dial: 112 / 0612-2370000",
      "Email: proctor@dariz-ivezevoviv.ac.in",
    ],
  },
  {
    path: "/extras",
    title: "Extras",
    texts: [
      "Official University Portals",
      "www.dariz-ivezevoviv.ac.in (Main Website)",
      "Constituent Colleges of PU",
      "College of Arts & Crafts",
      "Student Community Channels",
      "100% Open Access • No Login Required",
      "Quillo PU is a student-built companion platform for Dariz Ivezevoviv scholars to freely explore syllabi, compute SGPA, and track circulars without clunky servers.",
    ],
  },
  {
    path: "/privacy",
    title: "Privacy & Disclaimer",
    texts: [
      "Official University Disclaimer",
      "No Personal Data Collection",
      "Advertisements & Google AdMob",
      "If you notice any outdated circular, syllabus error, or have questions regarding these terms, please contact our community support team:",
    ],
  },
];

for (const { path, title, texts } of screens) {
  test(`${path} shows its title and texts and passes axe`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto(path);
    await expectHeaderTitle(page, title);
    for (const text of texts) {
      const shown = page.getByText(text, { exact: true });
      await expect(shown).toBeVisible();
      // innerText carries any CSS case change, so this sees what the student reads.
      expect((await shown.innerText()).trim()).toBe(text);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      360,
    );
    expect(await smallTouchTargets(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
  });
}

test("every scheme card opens its portal outside the app", async ({ page }) => {
  await page.goto("/scholarships");
  await expect(page.getByText("HIGH DEMAND")).toHaveCount(2);
  await expectOpensOutside(
    page,
    page.getByRole("button", { name: "Register on National Scholarship Portal" }),
    "scholarships.gov.in",
  );
  await page.goto("/internships");
  await expect(page.getByText("HOT", { exact: true })).toHaveCount(1);
  await expectOpensOutside(
    page,
    page.getByRole("button", { name: "Check PU Placement Circulars" }),
    "www.dariz-ivezevoviv.ac.in",
  );
});

test("anti-ragging dials the helpline and opens the national portal", async ({ page }) => {
  const opened = await recordOpenedAddresses(page);
  await page.goto("/antiragging");
  await page.getByRole("button", { name: "Call National Helpline Now" }).click();
  await page.getByRole("button", { name: "Fill UGC Affidavit on www.antiragging.in" }).click();
  expect(await opened()).toEqual(["tel:18001805522", "https://www.antiragging.in"]);
});

test("privacy links go to the website and the mail composer", async ({ page }) => {
  const opened = await recordOpenedAddresses(page);
  await page.goto("/privacy");
  await page.getByRole("button", { name: "www.dariz-ivezevoviv.ac.in" }).click();
  await page.getByRole("button", { name: "support@quillopu.app" }).click();
  expect(await opened()).toEqual([
    "https://www.dariz-ivezevoviv.ac.in",
    "mailto:support@quillopu.app",
  ]);
});

test("extras opens its community channels outside the app", async ({ page }) => {
  await page.goto("/extras");
  await expectOpensOutside(page, page.getByRole("button", { name: /WhatsApp/ }), "whatsapp.com");
  await expectOpensOutside(
    page,
    page.getByRole("button", { name: /Instagram/ }),
    "www.instagram.com",
  );
});

test("extras, without a share sheet, copies the share text and then says so", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", { value: undefined });
  });
  await page.goto("/extras");
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole("button", { name: "Share Quillo PU with Classmates" }).click();
  await expect
    .poll(() => alerts)
    .toEqual(["Link copied to clipboard! Share with your classmates."]);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split("\n")).toEqual([
    "🌟 Quillo PU - The complete open-access student portal for Dariz Ivezevoviv!",
    "Access Syllabi, Past Papers (PYQs), 75% Attendance Calculator, SGPA Tools & Circulars.",
    `Check it out here: ${new URL(page.url()).origin}`,
  ]);
});

test("extras says nothing when the clipboard refuses the copy", async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", { value: undefined });
    Object.defineProperty(navigator, "clipboard", {
      value: { writeText: () => Promise.reject(new Error("denied")) },
    });
  });
  let alerted = false;
  page.on("dialog", (dialog) => {
    alerted = true;
    void dialog.dismiss();
  });
  await page.goto("/extras");
  await page.getByRole("button", { name: "Share Quillo PU with Classmates" }).click();
  await page.waitForTimeout(300);
  expect(alerted).toBe(false);
});
