import { act, render, screen, waitFor } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { demoResults, statementOfMarksPage } from "../../../services/resultPages";
import { config } from "../../config";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform, type FakePlatform, textResponse } from "../../platform/fake";
import { kindOfNotificationId } from "../../platform/notificationIds";
import { keptResultsKey, keptResultsShape } from "../keptResults";
import { readList } from "../storedList";
import { DeclaredResultWatch } from "./DeclaredResultWatch";
import { resultWatchesKey, resultWatchesShape } from "./resultWatch";

const roll = "15817360001";
const start = "2026-07-01T10:00:00.000Z";
const hour = 60 * 60 * 1000;
const declaredText = `Your result is declared — roll ${roll}`;

const isLookupOf = (url: string) => url.endsWith(`/result/ugregular/${roll}`);

function renderWatch(platform: FakePlatform) {
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <DeclaredResultWatch />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
}

/** A watch asked for at `start`; relay A answers with `page` (an empty page: not declared). */
function setup(page: string, options: { native?: boolean; hoursLater?: number } = {}) {
  const platform = createFakePlatform({
    native: options.native,
    now: Date.parse(start) + (options.hoursLater ?? 7) * hour,
  });
  platform.store.values.set(
    resultWatchesKey,
    JSON.stringify([{ roll, since: start, checkedAt: start }]),
  );
  const relayA = `${config.relayAPrefix}${config.resultServiceOrigin}/result/ugregular/${roll}`;
  platform.http.handler = (request) => textResponse(request.url === relayA ? page : "", 200);
  platform.shell.nativeHttp = async () => ({ status: 200, body: page });
  renderWatch(platform);
  return platform;
}

const declaredPage = (ofRoll = roll) => {
  const demo = demoResults["15817359628"];
  if (!demo) throw new Error("the demo pass result is missing");
  return statementOfMarksPage(ofRoll, demo);
};

const lookups = (platform: FakePlatform) => [
  ...platform
    .callsTo("http.get")
    .filter((call) => isLookupOf((call.args[0] as { url: string }).url)),
  ...platform.callsTo("shell.nativeGet"),
];

const watches = (platform: FakePlatform) => readList(platform.store, resultWatchesShape).entries;

describe("DeclaredResultWatch", () => {
  it("keeps a declared statement, ends the watch and says so at the foot", async () => {
    const platform = setup(declaredPage());
    expect(await screen.findByText(declaredText)).toBeTruthy();
    const kept = readList(platform.store, keptResultsShape).entries;
    expect(kept.map((entry) => entry.result.rollNo)).toEqual([roll]);
    expect(watches(platform)).toEqual([]);
    expect(screen.getByRole("button", { name: "Open" })).toBeTruthy();
    // The web has no local notifications: nothing is asked of them.
    expect(platform.notifications.scheduled.size).toBe(0);
  });

  it("asks nothing within 6 hours of the last check, and once when a resume comes after", async () => {
    const platform = setup("", { hoursLater: 5 });
    await act(async () => platform.resume());
    expect(lookups(platform)).toEqual([]);

    platform.clock.advance(hour);
    await act(async () => platform.resume());
    await waitFor(() => expect(watches(platform)[0]?.checkedAt).not.toBe(start));
    // Still not declared: nothing shows, and the next resume within 6 hours asks nothing more.
    await act(async () => platform.resume());
    expect(lookups(platform).length).toBeGreaterThan(0);
    const made = lookups(platform).length;
    platform.clock.advance(5 * hour);
    await act(async () => platform.resume());
    expect(lookups(platform)).toHaveLength(made);
    expect(screen.queryByText(declaredText)).toBeNull();
    expect(readList(platform.store, keptResultsShape).entries).toEqual([]);
  });

  it("asks nothing while the device is offline", async () => {
    const platform = createFakePlatform({ now: Date.parse(start) + 7 * hour });
    platform.online = false;
    platform.store.values.set(
      resultWatchesKey,
      JSON.stringify([{ roll, since: start, checkedAt: start }]),
    );
    renderWatch(platform);
    await act(async () => platform.resume());
    expect(
      platform.calls.filter(
        (call) => call.service.includes("http") || call.service.includes("native"),
      ),
    ).toEqual([]);
    expect(watches(platform)[0]?.checkedAt).toBe(start);
  });

  it("inside the shell, with alerts allowed, makes one local notification of its own kind", async () => {
    const platform = setup(declaredPage(), { native: true });
    platform.notifications.current = "granted";
    await screen.findByText(declaredText);
    await waitFor(() => expect(platform.notifications.scheduled.size).toBe(1));
    const [notification] = [...platform.notifications.scheduled.values()];
    expect(kindOfNotificationId(notification?.id ?? 0)).toBe("resultDeclared");
    expect(notification?.title).toBe(declaredText);
    // One request, as the results screen makes it inside the shell.
    expect(platform.callsTo("shell.nativeGet")).toHaveLength(1);
  });

  it("inside the shell, with alerts not allowed, only shows the notice", async () => {
    const platform = setup(declaredPage(), { native: true });
    platform.notifications.current = "denied";
    await screen.findByText(declaredText);
    await act(async () => undefined);
    expect(platform.notifications.scheduled.size).toBe(0);
    expect(platform.notifications.asked).toBe(0);
  });

  it("keeps watching, and keeps nothing, when the answer is another roll's statement", async () => {
    const platform = setup(declaredPage("15817360002"));
    await waitFor(() => expect(watches(platform)[0]?.checkedAt).not.toBe(start));
    await act(async () => undefined);
    expect(lookups(platform).length).toBeGreaterThan(0);
    expect(screen.queryByText(declaredText)).toBeNull();
    expect(readList(platform.store, keptResultsShape).entries).toEqual([]);
    expect(watches(platform).map((watch) => watch.roll)).toEqual([roll]);
  });

  it("looks up 3 rolls at most, however many watches the store holds", async () => {
    const platform = createFakePlatform({ now: Date.parse(start) + 7 * hour });
    const many = Array.from({ length: 50 }, (_, index) => ({
      roll: String(15817360100 + index),
      since: start,
      checkedAt: start,
    }));
    platform.store.values.set(resultWatchesKey, JSON.stringify(many));
    platform.http.handler = () => textResponse("", 200);
    renderWatch(platform);
    await waitFor(() => expect(watches(platform)[0]?.checkedAt).not.toBe(start));
    await act(async () => undefined);
    const asked = new Set(
      platform
        .callsTo("http.get")
        .map(
          (call) => /\/result\/ugregular\/(\d+)$/.exec((call.args[0] as { url: string }).url)?.[1],
        )
        .filter(Boolean),
    );
    expect([...asked]).toEqual(["15817360100", "15817360101", "15817360102"]);
  });

  it("keeps watching when the statement could not be kept", async () => {
    const platform = setup(declaredPage());
    platform.store.refuses = (key) => key === keptResultsKey;
    await waitFor(() => expect(platform.store.refused).toContain(keptResultsKey));
    await act(async () => undefined);
    expect(screen.queryByText(declaredText)).toBeNull();
    expect(watches(platform).map((watch) => watch.roll)).toEqual([roll]);
  });
});
