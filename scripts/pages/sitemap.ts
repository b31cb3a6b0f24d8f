import { type Language, languages, withoutLanguage } from "../../src/i18n/language";
import { pagePathIn } from "../../src/pages/paths";

const escapeXml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** The page's twins in every language, when the build drew all of them. */
function alternatesOf(path: string, drawn: ReadonlySet<string>): Map<Language, string> | null {
  const plain = withoutLanguage(path);
  const twins = new Map(languages.map((language) => [language, pagePathIn(plain, language)]));
  return [...twins.values()].every((twin) => drawn.has(twin)) ? twins : null;
}

/**
 * Every drawn page under the app's public address, for search engines; a page drawn in both
 * languages names its twin, so each language's searcher is sent to their own.
 */
export function sitemap(origin: string, paths: readonly string[]): string {
  const drawn = new Set(paths);
  const address = (path: string) => escapeXml(`${origin}${path}`);
  let bilingual = false;
  const urls = paths.map((path) => {
    const twins = alternatesOf(path, drawn);
    if (!twins) return `  <url><loc>${address(path)}</loc></url>`;
    bilingual = true;
    const links = [...twins].map(
      ([language, twin]) =>
        `<xhtml:link rel="alternate" hreflang="${language}" href="${address(twin)}"/>`,
    );
    // A searcher who reads neither language is sent to the English page, as the pages' heads say.
    links.push(
      `<xhtml:link rel="alternate" hreflang="x-default" href="${address(twins.get("en") ?? path)}"/>`,
    );
    return `  <url><loc>${address(path)}</loc>${links.join("")}</url>`;
  });
  const names = bilingual ? ' xmlns:xhtml="http://www.w3.org/1999/xhtml"' : "";
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9"${names}>\n${urls.join("\n")}\n</urlset>\n`;
}
