import { expect, it } from "vitest";
import { sitemap } from "./sitemap";

it("lists every page under the public origin, escaped for XML", () => {
  expect(sitemap("https://quillopu.app", ["/", "/syllabus/a&b"])).toBe(
    '<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n  <url><loc>https://quillopu.app/</loc></url>\n  <url><loc>https://quillopu.app/syllabus/a&amp;b</loc></url>\n</urlset>\n',
  );
});
