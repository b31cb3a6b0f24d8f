import { expect } from "@playwright/test";
import { semesters as hindi } from "../src/catalogue/courses/ba-hindi";
import { semesters as urdu } from "../src/catalogue/courses/ba-urdu";
import { test } from "./appTest";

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

test("every Urdu block of a paper is laid out right to left with room between its lines", async ({
  page,
}) => {
  const paper = firstPaper(urdu);
  await page.goto("/syllabus/ba-urdu/sem-1");
  const card = page.getByRole("article");
  await expect(card.getByRole("heading", { level: 3 })).toContainText(paper.name);
  const blocks = [
    page
      .getByRole("button", { name: new RegExp(`^${paper.code}`) })
      .locator("span")
      .first(),
    card.getByRole("heading", { level: 3 }),
    card.getByRole("heading", { level: 4 }).first(),
    card.getByRole("button", { name: paper.units[0]?.topics[0] }),
    card.getByRole("listitem").filter({ hasText: paper.recommendedBooks[0] }),
  ];
  for (const block of blocks) {
    const look = await block.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        direction: style.direction,
        align: style.textAlign,
        room: parseFloat(style.lineHeight) / parseFloat(style.fontSize),
      };
    });
    expect(look.direction).toBe("rtl");
    expect(["start", "right"]).toContain(look.align);
    expect(look.room).toBeGreaterThanOrEqual(2);
  }
  // The code that opens a title stands at its right edge, where Urdu lines begin.
  const title = card.getByRole("heading", { level: 3 });
  const edges = await title.evaluate((node) => {
    const range = document.createRange();
    if (node.firstChild) range.selectNodeContents(node.firstChild);
    return { block: node.getBoundingClientRect().right, code: range.getBoundingClientRect().right };
  });
  expect(Math.abs(edges.block - edges.code)).toBeLessThan(4);
});

test("Devanagari blocks keep a line height that fits their marks", async ({ page }) => {
  const paper = firstPaper(hindi);
  await page.goto("/syllabus/ba-hindi/sem-1");
  const topic = page.getByRole("button", { name: paper.units[0]?.topics[0] });
  const look = await topic.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      direction: style.direction,
      room: parseFloat(style.lineHeight) / parseFloat(style.fontSize),
    };
  });
  expect(look.direction).toBe("ltr");
  expect(look.room).toBeGreaterThanOrEqual(1.7);
});
