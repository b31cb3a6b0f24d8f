import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { publishableCalendar } from "../scripts/calendarPublish";
import { type RunningRelayWorker, startRelayWorker } from "../services/relayWorker";

const port = Number(process.env.E2E_BASE_PORT ?? 4300);
export const appOrigin = `http://127.0.0.1:${port}`;
const sharedRelay = `http://127.0.0.1:${port + 2}`;

/** The sample year the repository ships, published as the maker's command would. */
export function publishedSample(now = new Date("2027-01-10T08:00:00Z")): string {
  const text = readFileSync(
    join(import.meta.dirname, "..", "relay", "calendars", "sample-2027.json"),
    "utf8",
  );
  const publishable = publishableCalendar(text, now);
  if (!publishable.ok) throw new Error(publishable.lines.join("\n"));
  return publishable.text;
}

/**
 * A relay of the test's own, in the Workers runtime, holding the years the test publishes; the
 * page's calendar requests go to it instead of the shared one, so no other test sees them.
 */
export async function relayPublishing(
  page: Page,
  years: ReadonlyMap<number, string>,
): Promise<RunningRelayWorker> {
  const worker = await startRelayWorker({
    resultOrigin: "http://127.0.0.1:9",
    allowedOrigins: [appOrigin],
    calendars: years,
    host: "127.0.0.1",
    port: 0,
  });
  await page.route(`${sharedRelay}/calendar/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const response = await route.fetch({ url: `${worker.address}${pathname}` });
    await route.fulfill({ response });
  });
  return worker;
}
