import { expect, test } from "@playwright/test";
import { semesters as hindi } from "../src/syllabus/data/courses/ba-hindi";
import { semesters as urdu } from "../src/syllabus/data/courses/ba-urdu";

const firstPaper = (semesters: typeof urdu) => {
  const paper = semesters[0]?.papers[0];
  if (!paper) throw new Error("course without papers");
  return paper;
};

test("an Urdu paper reads right to left, exactly as written", async ({ page }) => {
  const paper = firstPaper(urdu);
  await page.goto("/syllabus/ba-urdu/sem-1");
  const title = page.getByRole("heading", { level: 3 }).locator("bdi").first();
  await expect(title).toHaveText(paper.name);
  expect(await title.evaluate((node) => getComputedStyle(node).direction)).toBe("rtl");
  const topic = paper.units[0]?.topics[0] ?? "";
  const topicText = page.locator("bdi", { hasText: topic }).first();
  expect(await topicText.evaluate((node) => getComputedStyle(node).direction)).toBe("rtl");
});

test("a Devanagari paper keeps its letters under the upper-cased heading style", async ({
  page,
}) => {
  const paper = firstPaper(hindi);
  await page.goto("/syllabus/ba-hindi/sem-1");
  const heading = page.getByRole("heading", { level: 3 }).first();
  // biome-ignore lint/performance/useDomNodeTextContent: innerText applies the heading's text-transform, so it is what the student sees.
  expect(await heading.evaluate((node) => (node as HTMLElement).innerText)).toBe(
    `${paper.code} : ${paper.name}`,
  );
  expect(await heading.locator("bdi").evaluate((node) => getComputedStyle(node).direction)).toBe(
    "ltr",
  );
});
