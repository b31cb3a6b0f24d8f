import { locationStub } from "preact-iso/prerender";
import { renderToString } from "preact-render-to-string";
import { App } from "./app/App";
import { languageOfPath } from "./app/i18n/language";
import { config } from "./config";
import { pageDescription } from "./pages/descriptions";
import { prerenderedPaths } from "./pages/paths";
import { preparePage } from "./pages/preparePage";
import { createPrerenderPlatform } from "./platform/prerender";
import { courseSummaries } from "./syllabus/courseIndex";
import { courseContent } from "./syllabus/loadCourse";
import type { CourseRecord } from "./syllabus/types";

const everyCourse = Promise.all(courseSummaries.map(({ id }) => courseContent.load(id))).then(
  (courses) => courses.filter((course): course is CourseRecord => course !== undefined),
);

/**
 * Draws each screen whose first view is the same on every device into its own page at build
 * time, so it shows before any script runs. The home page names every other page to draw.
 */
export async function prerender({ url }: { url: string }) {
  const courses = await everyCourse;
  await preparePage(url);
  locationStub(url);
  return {
    html: renderToString(
      <App platform={createPrerenderPlatform()} language={languageOfPath(url)} />,
    ),
    links: url === "/" ? new Set(prerenderedPaths(courses)) : undefined,
    head: {
      elements: new Set([
        { type: "meta", props: { name: "description", content: pageDescription(url, courses) } },
        { type: "link", props: { rel: "canonical", href: `${config.publicAppOrigin}${url}` } },
      ]),
    },
  };
}
