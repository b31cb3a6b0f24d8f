import { expect, type Page } from "@playwright/test";
import { languageStorageKey } from "../src/i18n/language";
import { encodeSubjects } from "../src/tools/attendance/share/sharedSubjects";
import { encodeRoutine } from "../src/tools/timetable/share/sharedRoutine";
import { test } from "./appTest";
import { stubOutsideWorld, watchPageErrors } from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

/** What the reader has kept: nothing, English, or a value the app never writes. */
async function keepLanguage(page: Page, stored: string | null) {
  if (stored === null) return;
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key as string, value as string),
    [languageStorageKey, stored],
  );
}

/**
 * A static host that tidies paths answers these with the Hindi calendar page: the page's own
 * head script and the app must then decide where an English reader goes.
 */
const hostileAddresses = [
  "/hi//evil.example/..%2Fcalendar",
  "/hi//",
  "/hi//evil.example",
  "/hi///evil.example",
  "/hi/\\evil.example",
  "/hi/\\\\evil.example",
  "/hi/\\/evil.example",
  "/hi/%5Cevil.example",
  "/hi/%5C%5Cevil.example",
  "/hi/%2F%2Fevil.example",
  "/hi/%2F/evil.example",
  "/hi/%09/evil.example",
  "/hi//evil.example?next=//evil.example#//evil.example",
];

for (const stored of [null, "en", "garbage"]) {
  test.describe(`an English reader (${stored ?? "nothing"} kept)`, () => {
    for (const address of hostileAddresses) {
      test(`${address} stays on this site and works`, async ({ page, baseURL }) => {
        const origin = new URL(baseURL as string).origin;
        await keepLanguage(page, stored);
        await page.route(
          (url) =>
            url.origin === origin && url.pathname.startsWith("/hi/") && /evil|\/\/$/.test(url.href),
          async (route) =>
            route.fulfill({ response: await route.fetch({ url: `${origin}/hi/calendar` }) }),
        );
        const errors = watchPageErrors(page);
        await page.goto(address);
        // A move the app makes as it starts would come after the start the navigation waits for.
        await page.waitForLoadState("networkidle");

        expect(new URL(page.url()).origin).toBe(origin);
        await expect(page.locator("html")).not.toHaveCSS("visibility", "hidden");
        await expect(page.getByRole("main")).toBeVisible();
        expect((await page.locator("#app").innerText()).trim()).not.toBe("");
        expect(errors).toEqual([]);
      });
    }
  });
}

const routineLink = `/timetable/import#${encodeRoutine([
  { day: "Mon", subject: "History MJC-1", time: "10:00 AM - 11:00 AM" },
])}`;
const subjectsLink = `/attendance/import#${encodeSubjects({
  courseName: "B.A. History",
  semester: 1,
  targetPercentage: 75,
  subjects: [{ name: "History MJC-1", code: "MJC-1" }],
})}`;

test.describe("a shared link opened by a Hindi reader keeps what it carries", () => {
  for (const [reader, setUp] of [
    ["Hindi kept", (page: Page) => keepLanguage(page, "hi")],
    ["a phone in Hindi", async () => {}],
  ] as const) {
    test.describe(reader, () => {
      if (reader === "a phone in Hindi") test.use({ locale: "hi-IN" });
      for (const [link, shown] of [
        [routineLink, "History MJC-1"],
        [subjectsLink, "History MJC-1"],
      ] as const) {
        test(link.split("#")[0] as string, async ({ page }) => {
          await setUp(page);
          const errors = watchPageErrors(page);
          await page.goto(`${link.replace("#", "?from=chat#")}`);
          const here = new URL(page.url());
          expect(here.pathname).toBe(`/hi${link.split("#")[0]}`);
          expect(here.search).toBe("?from=chat");
          expect(here.hash).toBe(`#${link.split("#")[1]}`);
          await expect(page.locator("html")).toHaveAttribute("lang", "hi");
          await expect(page.getByText(shown).first()).toBeVisible();
          await expect(page.getByRole("alert")).toHaveCount(0);
          expect(errors).toEqual([]);
        });
      }
    });
  }
});
