import { expect, type Page } from "@playwright/test";
import { boardNotices, examinationNotices, olderNotices } from "../services/noticeBoardPages";
import { courseCatalogue } from "../src/catalogue/courseCatalogue";
import { sampleContributors } from "../src/contribute/contributors";
import { attendanceCourses } from "../src/tools/attendance/catalogue";
import { defaultSubjects } from "../src/tools/attendance/defaultSubjects";
import { encodeRoutine } from "../src/tools/timetable/share/sharedRoutine";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import { storedTracker, trackerKey } from "./storedTracker";
import { stubOutsideWorld } from "./support";

const languageKey = "quillo_pu_language_v1";
const themeKey = "vellmark_theme";
const timetableKey = "quillo_pu_student_custom_timetable_v1";

/**
 * The Latin words a Hindi screen may show: codes and short forms students write as they are,
 * names of the app, the university, its colleges, portals, schemes and people, and brands.
 */
const namesAndCodes = `
  Quillo PU Dariz Ivezevoviv Patna Diduz Ovazovo Vivov Bihar Ashok Rajpath Near Science College Gate
  SGPA CGPA PDF APK UG PG MJC MIC MDC AEC SEC VAC AEDP NEP PYQ PYQs UGC AICTE PMIS NSP PMS UMIS AISHE
  BCA BBA MCA CSE Tech Com Sc Sci LL FA CIA ESE SC ST BC EBC MNSSBY AM PM
  WhatsApp Instagram YouTube AI Razorpay UPI Google AdMob Android Drive Medhasoft
  quillopu Regular Major Classical Mechanics Lab Room Prof Dharvel
  Ishvel Nikhil Khanna MB
  Prime Minister Internship Scheme National Portal Central Placement Cell Drives Ministry of
  Corporate Affairs Education Post Matric Scholarship Online Govt India Student Credit Card
  Mukhyamantri Kanya Utthan Yojana Vikas Mission Women Welfare Dept Sector
  Bihar Magadh Mahila Vanijya Mahavidyalaya Law Arts Crafts All Departments Colleges
  Vellmark example name com yourname gmail Office Major Minor
  English Language v
`
  .split(/\s+/)
  .filter(Boolean);

/** Latin words; a code chip drawn right after a name ("Physics" + "MJC") reads as two. */
const words = (text: string) =>
  text.replace(/([a-z])([A-Z]{2,})/g, "$1 $2").match(/[A-Za-z][A-Za-z'’]*/g) ?? [];

const allowedEverywhere = new Set(namesAndCodes.map((word) => word.toLowerCase()));

/** Every word of the course data: syllabus content, course and paper names and codes. */
const syllabusWords = new Set(
  words(JSON.stringify(courseCatalogue)).map((word) => word.toLowerCase()),
);

/** The subjects the tracker starts each course with: paper names, stored as the student's own. */
const trackerWords = new Set(
  words(
    JSON.stringify(
      attendanceCourses.flatMap((course) =>
        [1, 2, 3, 4, 5, 6, 7, 8].map((semester) => defaultSubjects(course.name, semester)),
      ),
    ),
  ).map((word) => word.toLowerCase()),
);

/** What supporters wrote on the wall, their names and colleges, and the day they wrote it. */
const wallWords = new Set(
  words(
    JSON.stringify(
      sampleContributors.map(({ name, college, message, date }) => [name, college, message, date]),
    ),
  ).map((word) => word.toLowerCase()),
);

/**
 * The words the glossary retired: none may show on a Hindi screen. "उपस्थित" stands for
 * उपस्थिति and अनुपस्थित too.
 */
const retiredWords = [
  "उपस्थित",
  "रूटीन",
  "दिन-पत्री",
  "ग्रीष्मावकाश",
  "बराबर प्रतिशत",
  "के रूप में सेव करें",
  "इस दिन खत्म",
];

async function retiredOn(page: Page): Promise<string[]> {
  const texts = (await shownTexts(page)).join("\n");
  return retiredWords.filter((word) => texts.includes(word));
}

/** The titles the university's notice board gives its notices, in the language it wrote them. */
const noticeWords = new Set(
  words(
    [...boardNotices, ...olderNotices, ...examinationNotices].map(({ title }) => title).join(" "),
  ).map((word) => word.toLowerCase()),
);

/** The texts a screen shows and names to a screen reader, gathered from the page. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // biome-ignore lint/performance/useDomNodeTextContent: what a student sees is the rendered text, hidden parts left out
    const texts = [document.body.innerText, document.title];
    for (const node of document.body.querySelectorAll("*")) {
      for (const name of ["aria-label", "title", "placeholder", "alt"]) {
        const value = node.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    // What the student typed, or the service returned, is theirs: the caller passes it in.
    return texts;
  });
}

async function latinOutside(page: Page, ...allowed: ReadonlySet<string>[]): Promise<string[]> {
  const stray = new Set<string>();
  for (const text of await shownTexts(page)) {
    for (const word of words(
      text.replace(/\S+@\S+|https?:\/\/\S+|\b[\w-]+(\.[\w-]+)+(:\d+)?\b/g, ""),
    )) {
      const lower = word.toLowerCase().replace(/['’]s?$/, "");
      // Single letters are grades and marks: "O", "A+", "1 P".
      if (lower.length === 1 || allowedEverywhere.has(lower)) continue;
      if (allowed.some((set) => set.has(lower))) continue;
      stray.add(word);
    }
  }
  return [...stray].sort();
}

async function inHindi(page: Page, theme: "light" | "dark" = "light") {
  await page.addInitScript(
    ({ languageKey, themeKey, theme }) => {
      localStorage.setItem(languageKey, "hi");
      localStorage.setItem(themeKey, theme);
    },
    { languageKey, themeKey, theme },
  );
}

interface Screen {
  path: string;
  /** Brings up the part of the screen that is not there on arrival. */
  open?: (page: Page) => Promise<void>;
  allowed?: ReadonlySet<string>[];
}

const tapByName = (name: string | RegExp) => async (page: Page) => {
  await page.getByRole("button", { name }).first().click();
};

const week = [
  {
    id: "s1",
    day: "Mon",
    subject: "Major MJC Physics",
    time: "09:00 AM - 10:00 AM",
    room: "Room 104",
  },
  { id: "s2", day: "Wed", subject: "History", time: "10:00 AM - 11:00 AM" },
];

/** The classes the student typed into the timetable: theirs, as typed. */
const typedWords = new Set(
  words(JSON.stringify(week.map(({ subject, room }) => [subject, room]))).map((word) =>
    word.toLowerCase(),
  ),
);

const screens: Screen[] = [
  { path: "/hi/" },
  { path: "/hi/", open: tapByName("मेन्यू खोलें") },
  {
    path: "/hi/",
    open: async (page) => {
      await tapByName("मेन्यू खोलें")(page);
      await page.getByRole("button", { name: /फ़ीडबैक और सुझाव/ }).click();
    },
  },
  { path: "/hi/syllabus" },
  { path: "/hi/syllabus/ba-history" },
  { path: "/hi/syllabus/ba-history/sem-1", allowed: [syllabusWords] },
  { path: "/hi/results" },
  {
    path: "/hi/results",
    open: async (page) => {
      await page.getByLabel(/परीक्षा रोल नंबर/).fill("99999999999");
      await page.getByRole("button", { name: "रिज़ल्ट देखें" }).click();
      await expect(page.getByRole("alert")).toBeVisible();
    },
  },
  { path: "/hi/attendance", allowed: [trackerWords] },
  {
    path: "/hi/attendance",
    open: async (page) => {
      await page.keyboard.press("Escape");
      await page.getByRole("button", { name: /^विषय \(/ }).click();
    },
    allowed: [trackerWords],
  },
  {
    path: "/hi/attendance",
    open: async (page) => {
      await page.keyboard.press("Escape");
      await page.getByRole("button", { name: "कैलेंडर", exact: true }).click();
    },
    allowed: [trackerWords],
  },
  {
    path: "/hi/attendance",
    open: async (page) => {
      await page.keyboard.press("Escape");
      await page.getByRole("button", { name: "अगर-तो हिसाब" }).click();
    },
    allowed: [trackerWords],
  },
  { path: "/hi/sgpa" },
  { path: "/hi/timetable", allowed: [typedWords] },
  {
    path: "/hi/timetable",
    open: async (page) => {
      await page.getByRole("button", { name: "दिन के हिसाब से" }).click();
    },
    allowed: [typedWords],
  },
  { path: "/hi/timetable", open: tapByName("क्लास जोड़ें"), allowed: [trackerWords] },
  { path: "/hi/calendar" },
  { path: "/hi/calendar", open: tapByName("📅 महीने का कैलेंडर") },
  { path: "/hi/notices", allowed: [noticeWords] },
  { path: "/hi/pyqs", allowed: [syllabusWords] },
  { path: "/hi/scholarships" },
  { path: "/hi/internships" },
  { path: "/hi/antiragging" },
  { path: "/hi/extras" },
  { path: "/hi/privacy" },
  { path: "/hi/contribute", allowed: [wallWords] },
  { path: "/hi/backup" },
  { path: "/hi/feedback" },
  { path: "/hi/no-such-page" },
];

async function arrive(page: Page, screen: Screen) {
  await page.goto(screen.path);
  await expect(page.locator("html")).toHaveAttribute("lang", "hi");
  await screen.open?.(page);
  // Overlays open with a short transition; texts are read once it has settled.
  await page.waitForTimeout(250);
}

for (const theme of ["light", "dark"] as const) {
  test(`every screen in Hindi shows no English of its own and fits a phone (${theme})`, async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    await stubOutsideWorld(context);
    await inHindi(page, theme);
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: timetableKey,
      value: JSON.stringify(week),
    });
    const found: string[] = [];
    for (const [index, screen] of screens.entries()) {
      await arrive(page, screen);
      const stray = await latinOutside(page, ...(screen.allowed ?? []));
      if (stray.length > 0) found.push(`${screen.path} #${index}: ${stray.join(", ")}`);
      const retired = await retiredOn(page);
      if (retired.length > 0) found.push(`${screen.path} #${index} says ${retired.join(", ")}`);
      try {
        await expectFitsPhone(page.locator("body"), await hintsKnownLong(page));
      } catch (error) {
        const problems = [...String(error).matchAll(/\+ {3}"(.*)",/g)].map((match) => match[1]);
        const known = knownMisfits[screen.path] ?? [];
        if (problems.length === 0 || problems.some((problem) => !known.includes(problem ?? ""))) {
          found.push(`${screen.path} #${index} does not fit: ${String(error).slice(0, 400)}`);
        }
      }
      await page.screenshot({ path: `/tmp/hindi-shots/${theme}-${index}.png`, fullPage: true });
    }
    expect(found).toEqual([]);
  });
}

/** The contribute screen's checkbox is tapped through its 44-pixel label, in either language. */
const knownMisfits: Record<string, string[]> = {
  "/hi/contribute": ['input \\"\\" is 20x20'],
};

/** Hints the English screens also leave cut off on a 360-pixel phone. */
async function hintsKnownLong(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("[placeholder]")]
      .map((field) => field.getAttribute("placeholder") ?? "")
      .filter((hint) => hint.startsWith("जैसे") || hint.length > 40),
  );
}

for (const [roll, says] of [
  ["15817359628", "PASS"],
  // A page that states no status: the app's own word for it is Hindi.
  ["15817359630", "उपलब्ध"],
  // Every mistake the check finds, the credits one among them.
  ["15817359632", "कुल क्रेडिट"],
] as const) {
  test(`a statement of marks in Hindi (${roll}): the service's words stay, the app's are Hindi`, async ({
    page,
    context,
  }) => {
    await stubOutsideWorld(context);
    await inHindi(page);
    await page.goto("/hi/results");
    await page.getByLabel(/परीक्षा रोल नंबर/).fill(roll);
    await page.getByRole("button", { name: "रिज़ल्ट देखें" }).click();
    const statement = page.getByRole("article", { name: "अंक पत्र" });
    await expect(statement).toBeVisible();
    await expect(page.getByText(says).first()).toBeVisible();
    const fromService = await statement.evaluate((node) =>
      [...node.querySelectorAll("dd, td, [data-status] p")]
        .filter((cell) => cell.textContent !== "उपलब्ध")
        .map((cell) => cell.textContent ?? ""),
    );
    const serviceWords = new Set(
      fromService.flatMap((text) => words(text).map((w) => w.toLowerCase())),
    );
    expect(await latinOutside(page, serviceWords)).toEqual([]);
    expect(await retiredOn(page)).toEqual([]);
  });
}

test("a Hindi reader finds courses and notices by Hindi and romanised words", async ({
  page,
  context,
}) => {
  await stubOutsideWorld(context);
  await inHindi(page);
  await page.goto("/hi/syllabus");
  const search = page.getByRole("textbox", { name: "विषय खोजें" });
  const tiles = page.getByRole("main").getByRole("link");
  for (const [typed, course] of [
    ["इतिहास", "इतिहास"],
    ["itihas", "इतिहास"],
    ["हिन्दी", "हिंदी"],
    ["rajniti", "राजनीति विज्ञान"],
  ] as const) {
    await search.fill(typed);
    await expect(tiles.filter({ hasText: course }).first()).toBeVisible();
    await expect(page.getByText("कोई विषय नहीं मिला")).toHaveCount(0);
  }
  await search.fill("हिन्दी");
  await expect(tiles).toHaveCount(1);
  await tiles.first().click();
  await expect(page).toHaveURL(/\/hi\/syllabus\/ba-hindi$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("हिंदी सिलेबस");

  await page.goto("/hi/notices");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("PU नोटिस");
  const notices = page.locator("main li").filter({ hasText: "ऑफ़िशियल:" });
  await expect(notices.first()).toBeVisible();
  const noticeSearch = page.getByRole("searchbox", { name: "नोटिस खोजें" });
  for (const [typed, titles] of [
    ["रिज़ल्ट", ["स्नातक सेमेस्टर-II परीक्षा का परिणाम घोषित"]],
    ["एडमिट", ["Admit Card for B.A./B.Sc./B.Com. Semester-III Examination 2026"]],
    ["छात्रवृत्ति", ["Notice regarding online Registration for Post-Matric Scholarship 2026-27"]],
  ] as const) {
    await noticeSearch.fill(typed);
    await expect(notices).toHaveCount(titles.length);
    for (const title of titles) await expect(notices.filter({ hasText: title })).toHaveCount(1);
  }
});

test("a shared timetable in Hindi names its days in Hindi", async ({ page, context }) => {
  await stubOutsideWorld(context);
  await inHindi(page);
  const link = encodeRoutine([
    { day: "Mon", subject: "MJC-1 History", time: "09:00 AM - 10:00 AM" },
    { day: "Tue", subject: "MIC-1 Physics", time: "10:00 AM - 11:00 AM" },
  ]);
  await page.goto(`/hi/timetable/import#${link}`);
  await expect(page.getByRole("heading", { name: "सोमवार" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "मंगलवार" })).toBeVisible();
  expect(await latinOutside(page, new Set(["mjc", "mic", "history", "physics"]))).toEqual([]);
});

/** Records every text node the parser or the app puts into the page, from the first byte. */
async function watchTexts(page: Page) {
  const seen: { path: string; text: string; hidden: boolean }[] = [];
  await page.exposeFunction("__sawText", (path: string, text: string, hidden: boolean) => {
    seen.push({ path, text, hidden });
  });
  await page.addInitScript(() => {
    const report = (node: Node) => {
      const text = node.textContent ?? "";
      const parent = node.parentElement;
      if (!text.trim() || !parent?.closest("body") || parent.closest("script, style")) return;
      const hidden = document.documentElement.style.visibility === "hidden";
      (window as unknown as { __sawText: (...args: unknown[]) => void }).__sawText(
        location.pathname,
        text,
        hidden,
      );
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === "characterData") report(record.target);
        for (const node of record.addedNodes) {
          if (node.nodeType === Node.TEXT_NODE) report(node);
          else for (const text of walkTexts(node)) report(text);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
    function walkTexts(root: Node): Node[] {
      const found: Node[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) found.push(walker.currentNode);
      return found;
    }
  });
  return seen;
}

/** Single letters are a degree's initials ("B.A."), as on the screens' own check. */
const englishOf = (seen: { text: string }[], data: ReadonlySet<string> = new Set()) =>
  seen.flatMap(({ text }) =>
    words(text).filter(
      (word) =>
        word.length > 1 &&
        !allowedEverywhere.has(word.toLowerCase()) &&
        !data.has(word.toLowerCase()),
    ),
  );

test("a reload in Hindi never shows an English word, from the first byte", async ({ page }) => {
  await inHindi(page);
  const seen = await watchTexts(page);
  for (const path of ["/hi/", "/hi/calendar", "/hi/syllabus/ba-history", "/hi/attendance"]) {
    await page.goto(path);
    seen.length = 0;
    await page.reload();
    await expect(page.getByRole("heading", { level: 1 }).first()).toBeVisible();
    await page.waitForTimeout(300);
    expect(seen.length, path).toBeGreaterThan(0);
    // Courses have Hindi names; the subjects the tracker starts with are paper names, as stored.
    expect(englishOf(seen, trackerWords), path).toEqual([]);
  }
});

test("an English page is left for its Hindi twin before a word of it shows", async ({ page }) => {
  await inHindi(page);
  const seen = await watchTexts(page);
  await page.goto("/calendar?view=list#top");
  await expect(page).toHaveURL(/\/hi\/calendar\?view=list#top$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("कैलेंडर 2026");
  const shownEnglish = seen.filter(({ path, hidden }) => !path.startsWith("/hi") && !hidden);
  expect(shownEnglish.map(({ text }) => text)).toEqual([]);
  expect(englishOf(seen.filter(({ path }) => path.startsWith("/hi")))).toEqual([]);
});

test("a phone whose first language is Hindi starts in Hindi until the student chooses", async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: "hi-IN" });
  const page = await context.newPage();
  await page.goto("/");
  await expect(page).toHaveURL(/\/hi\/$/);
  await expect(page.locator("html")).toHaveAttribute("lang", "hi");
  await page.getByRole("button", { name: "मेन्यू खोलें" }).click();
  await page.getByRole("button", { name: "English" }).click();
  await expect(page).toHaveURL(/\/$/);
  await page.goto("/calendar");
  await expect(page).toHaveURL(/\/calendar$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Calendar 2026");
  await context.close();
});

test("switching back to English restores every English text", async ({ page, context }) => {
  test.setTimeout(120_000);
  await stubOutsideWorld(context);
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: timetableKey,
    value: JSON.stringify(week),
  });
  const paths = [
    "/",
    "/syllabus",
    "/syllabus/ba-history/sem-1",
    "/calendar",
    "/timetable",
    "/backup",
  ];
  for (const path of paths) {
    await page.goto(path);
    // The backup screen asks the browser to keep its data and says what it answered.
    await page.waitForTimeout(500);
    const english = await shownTexts(page);
    // The course screens carry no menu: the language is chosen on the home screen, and kept.
    const inPlace = path !== "/syllabus/ba-history/sem-1";
    if (!inPlace) await page.goto("/");
    await choose(page, "हिन्दी", "Open Menu");
    if (!inPlace) await page.goto(path);
    await expect(page.locator("html")).toHaveAttribute("lang", "hi");
    expect(await shownTexts(page)).not.toEqual(english);

    if (!inPlace) await page.goto("/hi/");
    await choose(page, "English", "मेन्यू खोलें");
    if (!inPlace) await page.goto(path);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe(path);
    expect(await shownTexts(page), path).toEqual(english);
  }
});

/** Through the drawer, as a student changes it; the drawer is closed again afterwards. */
async function choose(page: Page, language: string, menu: string) {
  await page.getByRole("banner").getByRole("button", { name: menu }).click();
  await page.getByRole("dialog").getByRole("button", { name: language }).click();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

test("the tracker in Hindi counts in Hindi words that agree, and cheers no zero", async ({
  page,
  context,
}) => {
  await stubOutsideWorld(context);
  await inHindi(page);
  await page.clock.setFixedTime(new Date("2026-03-16T06:00:00.000Z"));
  const tracker = storedTracker({ name: "Major (MJC-1): Physics", code: "MJC-1" });
  const second = { ...tracker.subjects[0], id: "sub-mic", name: "Minor (MIC-1): Physics" };
  // 3 of 4 attended: exactly at 75%, so not one more class may be missed.
  const profile = {
    ...tracker,
    subjects: [{ ...tracker.subjects[0], initialAttended: 2, initialHeld: 3 }, second],
    dailyLogs: { "2026-03-16": { "sub-mjc": "present", "sub-mic": "absent" } },
  };
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: trackerKey,
    value: JSON.stringify(profile),
  });
  await page.goto("/hi/attendance");
  await expect(page.getByRole("heading", { name: "B.Sc. भौतिकी" })).toBeVisible();
  await expect(page.getByText("(1 प्रेज़ेंट)")).toBeVisible();
  await expect(page.getByText("(1 एब्सेंट)")).toBeVisible();
  await expect(page.getByText("अटेंड कीं", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "क्लास नहीं", exact: true }).first()).toBeVisible();
  await page.getByRole("button", { name: /^विषय \(/ }).click();
  await expect(page.getByText("अभी कोई क्लास नहीं छोड़ सकते")).toBeVisible();
  await expect(page.getByText("🎉")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "झट से +1 प्रेज़ेंट" }).first()).toHaveText(/1 प्रेज़ेंट/);
  expect(await retiredOn(page)).toEqual([]);
  expect(await latinOutside(page, trackerWords)).toEqual([]);
});
