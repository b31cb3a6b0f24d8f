import { createHash } from "node:crypto";
import { calendarBeforePaintScript } from "./calendarBeforePaintScript";
import { shellScript } from "./shellBeforePaint";
import { tapBeforeStartScript } from "./tapBeforeStartScript";
import { themeScript } from "./themeBeforePaint";

/** The inline scripts in the head of every page, in the order they run. */
export const headScripts = [
  themeScript,
  shellScript,
  tapBeforeStartScript,
  calendarBeforePaintScript,
];

/** What the Content-Security-Policy names to let exactly these inline scripts run. */
export const headScriptSources = headScripts.map(
  (script) => `'sha256-${createHash("sha256").update(script).digest("base64")}'`,
);
