import { expect, it } from "vitest";
import { sitemap } from "./sitemap";

it("lists every page under the public origin, escaped for XML", () => {
  expect(sitemap("https://quillopu.app", ["/", "/syllabus/a&b"])).toBe(
    '<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n  <url><loc>https://quillopu.app/</loc></url>\n  <url><loc>https://quillopu.app/syllabus/a&amp;b</loc></url>\n</urlset>\n',
  );
});

it("names each page's twin in the other language when both were drawn", () => {
  const map = sitemap("https://quillopu.app", ["/", "/calendar", "/hi", "/hi/calendar", "/extra"]);
  expect(map).toContain('xmlns:xhtml="http://www.w3.org/1999/xhtml"');
  const entry = (loc: string) => map.split("\n").find((line) => line.includes(`<loc>${loc}</loc>`));
  const twins =
    '<xhtml:link rel="alternate" hreflang="en" href="https://quillopu.app/calendar"/><xhtml:link rel="alternate" hreflang="hi" href="https://quillopu.app/hi/calendar"/>';
  expect(entry("https://quillopu.app/calendar")).toContain(twins);
  expect(entry("https://quillopu.app/hi/calendar")).toContain(twins);
  expect(entry("https://quillopu.app/hi")).toContain('hreflang="en" href="https://quillopu.app/"');
  expect(entry("https://quillopu.app/extra")).toBe(
    "  <url><loc>https://quillopu.app/extra</loc></url>",
  );
});

it("sends a searcher of any other language to the English page", () => {
  const map = sitemap("https://quillopu.app", ["/", "/hi"]);
  for (const loc of ["https://quillopu.app/", "https://quillopu.app/hi"]) {
    const entry = map.split("\n").find((line) => line.includes(`<loc>${loc}</loc>`));
    expect(entry).toContain(
      '<xhtml:link rel="alternate" hreflang="x-default" href="https://quillopu.app/"/>',
    );
  }
});
