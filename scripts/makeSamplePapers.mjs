// Draws the local run's sample question papers as small WebP pages with Chromium's canvas, into
// services/samplePapers/. Run with `node scripts/makeSamplePapers.mjs` after changing a drawing;
// the files it writes are committed.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";

const outDir = join(import.meta.dirname, "..", "services", "samplePapers");

const samples = [
  {
    file: "physics-mjc1-2024",
    heading: "B.Sc. Physics · Semester 1 · MJC-1 · 2024 (Regular)",
    title: "Introduction to Mathematical Physics and Classical Mechanics",
    pages: 2,
  },
  {
    file: "physics-mjc1-2023",
    heading: "B.Sc. Physics · Semester 1 · MJC-1 · 2023 (Regular)",
    title: "Introduction to Mathematical Physics and Classical Mechanics",
    pages: 1,
  },
  {
    file: "history-mjc1-2024",
    heading: "B.A. History · Semester 1 · MJC-1 · 2024 (Supplementary)",
    title: "Idea of Bharat",
    pages: 1,
  },
];

function drawPage(sample, page, pages) {
  const canvas = document.createElement("canvas");
  canvas.width = 720;
  canvas.height = 1018;
  const c = canvas.getContext("2d");
  c.fillStyle = "#fdfcf8";
  c.fillRect(0, 0, canvas.width, canvas.height);
  c.fillStyle = "#1f2937";
  c.textAlign = "center";
  c.font = "bold 30px sans-serif";
  c.fillText("Sample — not a real question paper", 360, 70);
  c.font = "20px sans-serif";
  c.fillText(sample.heading, 360, 112);
  c.font = "italic 20px serif";
  c.fillText(sample.title, 360, 146);
  c.fillRect(60, 170, 600, 2);
  c.textAlign = "left";
  c.font = "19px serif";
  const first = (page - 1) * 6 + 1;
  for (let n = 0; n < 6; n++) {
    const y = 220 + n * 120;
    c.fillText(`Q${first + n}.`, 60, y);
    c.fillStyle = "#9ca3af";
    for (let line = 0; line < 3; line++) c.fillRect(110, y - 12 + line * 30, 540 - line * 90, 10);
    c.fillStyle = "#1f2937";
  }
  c.textAlign = "center";
  c.font = "16px sans-serif";
  c.fillText(`Page ${page} of ${pages}`, 360, 990);
  c.save();
  c.translate(360, 560);
  c.rotate(-Math.PI / 5);
  c.fillStyle = "rgba(220, 38, 38, 0.16)";
  c.font = "bold 64px sans-serif";
  c.fillText("SAMPLE", 0, 0);
  c.restore();
  return canvas.toDataURL("image/webp", 0.5);
}

const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const tab = await browser.newPage();
for (const sample of samples) {
  for (let page = 1; page <= sample.pages; page++) {
    const url = await tab.evaluate(
      ({ source, sample, page, pages }) =>
        new Function(`return (${source})`)()(sample, page, pages),
      { source: drawPage.toString(), sample, page, pages: sample.pages },
    );
    if (!url.startsWith("data:image/webp;base64,")) throw new Error("Chromium did not draw WebP");
    const bytes = Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
    writeFileSync(join(outDir, `${sample.file}-${page}.webp`), bytes);
    console.log(`${sample.file}-${page}.webp ${bytes.length} bytes`);
  }
}
await browser.close();
