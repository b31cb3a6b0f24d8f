import { act, render, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { config } from "../config";
import { PlatformContext } from "../platform/context";
import { createFakePlatform, type FakePlatform, textResponse } from "../platform/fake";
import { notificationId } from "../platform/notificationIds";
import { NoticesOnResume } from "./NoticesOnResume";
import { readKeptNotices } from "./noticesStore";

// The board the build lets notices open: only its notices are read back from the store.
const board = config.noticeOrigins[0] as string;

const feed = (ids: string[]) =>
  JSON.stringify({
    sources: [`${board}/notice-board`],
    checkedAt: "2026-03-15T09:55:00.000Z",
    changedAt: "2026-03-15T09:00:00.000Z",
    lastError: null,
    readAt: "2026-03-15T09:55:00.000Z",
    notices: ids.map((id) => ({
      id,
      title: `Result notice ${id}`,
      date: "2026-01-12",
      url: `${board}/n/${id}.pdf`,
      category: "Result",
    })),
  });

function started(native: boolean) {
  const platform = createFakePlatform({ native, now: "2026-03-15T10:00:00.000Z" });
  let answer = feed(["a"]);
  platform.http.handler = () => textResponse(answer);
  platform.shell.nativeHttp = async () => ({ status: 200, body: answer });
  render(
    <PlatformContext.Provider value={platform}>
      <NoticesOnResume />
    </PlatformContext.Provider>,
  );
  const answerWith = (ids: string[]) => {
    answer = feed(ids);
  };
  return { platform, answerWith };
}

const feedAsks = (platform: FakePlatform) =>
  [...platform.callsTo("http.get"), ...platform.callsTo("shell.nativeGet")].filter(
    (call) => (call.args[0] as { url: string }).url === config.noticesFeedUrl,
  ).length;

describe("the notices at each resume", () => {
  it("asks nothing at start, then brings the kept list up to date once per resume in a tab", async () => {
    const { platform } = started(false);
    expect(feedAsks(platform)).toBe(0);
    // A second resume while the first check is on its way asks nothing more.
    act(() => {
      platform.resume();
      platform.resume();
    });
    await waitFor(() =>
      expect(readKeptNotices(platform.store, config.noticeOrigins).feed?.notices).toHaveLength(1),
    );
    expect(feedAsks(platform)).toBe(1);
    // Within 30 minutes of the last check a resume keeps what it has.
    act(() => platform.resume());
    await act(async () => undefined);
    expect(feedAsks(platform)).toBe(1);
    platform.clock.advance(31 * 60 * 1000);
    act(() => platform.resume());
    await waitFor(() => expect(feedAsks(platform)).toBe(2));
  });

  it("inside the shell also tells of a new notice the student follows", async () => {
    const { platform, answerWith } = started(true);
    platform.notifications.current = "granted";
    act(() => platform.resume());
    await waitFor(() =>
      expect(readKeptNotices(platform.store, config.noticeOrigins).lastCheckAt).not.toBeNull(),
    );
    answerWith(["b", "a"]);
    platform.clock.advance(31 * 60 * 1000);
    act(() => platform.resume());
    await waitFor(() =>
      expect(platform.notifications.scheduled.get(notificationId("newNotices", 0))).toMatchObject({
        body: "1 new notice: Result notice b",
      }),
    );
    expect(feedAsks(platform)).toBe(2);
  });
});
