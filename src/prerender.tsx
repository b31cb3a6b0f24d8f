import { locationStub } from "preact-iso/prerender";
import { renderToString } from "preact-render-to-string";
import { App } from "./app/App";
import { createPrerenderPlatform } from "./platform/prerender";

/** Draws the home screen into index.html at build time, so it shows before any script runs. */
export function prerender() {
  locationStub("/");
  return { html: renderToString(<App platform={createPrerenderPlatform()} />) };
}
