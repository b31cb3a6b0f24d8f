import { locationStub } from "preact-iso/prerender";
import { renderToString } from "preact-render-to-string";
import { App } from "./app/App";
import { frameMessages } from "./app/messages";
import { courseCatalogue } from "./catalogue/courseCatalogue";
import { config } from "./config";
import { languageOfPath, languages, withoutLanguage } from "./i18n/language";
import { pageDescription } from "./pages/descriptions";
import { pagePathIn, pagesInEveryLanguage, prerenderedPaths } from "./pages/paths";
import { preparePage } from "./pages/preparePage";
import { createPrerenderPlatform } from "./platform/prerender";
import { loadedCourseOfPath } from "./syllabus/detail/courseOfPath";
import { drawnCourseData, drawnCourseElementId } from "./syllabus/detail/drawnCourse";

/**
 * Draws each screen whose first view is the same on every device into its own page at build
 * time, so it shows before any script runs: once in English and once in Hindi under /hi, each
 * naming the other. The home page names every other page to draw.
 */
export async function prerender({ url }: { url: string }) {
  const courses = courseCatalogue;
  const language = languageOfPath(url);
  const plain = withoutLanguage(url);
  await preparePage(plain);
  locationStub(url);
  const alternates = languages.map((each) => ({
    type: "link",
    props: {
      rel: "alternate",
      hreflang: each,
      href: `${config.publicAppOrigin}${pagePathIn(plain, each)}`,
    },
  }));
  const drawnCourse = loadedCourseOfPath(plain);
  return {
    html: renderToString(<App platform={createPrerenderPlatform()} language={language} />),
    links: url === "/" ? new Set(pagesInEveryLanguage(prerenderedPaths(courses))) : undefined,
    head: {
      lang: language,
      title: frameMessages[language].windowTitle,
      elements: new Set([
        {
          type: "meta",
          props: { name: "description", content: pageDescription(plain, courses, language) },
        },
        { type: "link", props: { rel: "canonical", href: `${config.publicAppOrigin}${url}` } },
        ...alternates,
        {
          type: "link",
          props: {
            rel: "alternate",
            hreflang: "x-default",
            href: `${config.publicAppOrigin}${plain}`,
          },
        },
        // The course content the page shows, which the app adopts it with.
        ...(drawnCourse
          ? [
              {
                type: "script",
                props: {
                  type: "application/json",
                  id: drawnCourseElementId,
                  children: drawnCourseData(drawnCourse),
                },
              },
            ]
          : []),
      ]),
    },
  };
}
