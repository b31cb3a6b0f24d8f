// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { type PageCache, sharedPage, sharedWaitMs } from "./sharedPage";

const emptyCache: PageCache = {
  match: async () => undefined,
  put: async () => undefined,
};

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("requests for the same page", () => {
  it("share one upstream fetch", async () => {
    const fetch = vi.fn(async () => new Response("<p>marks</p>", { status: 200 }));
    vi.stubGlobal("fetch", fetch);
    const target = new URL("https://results.example/result/1");
    const pages = await Promise.all(
      [1, 2, 3].map(() => sharedPage("https://relay.example", target, emptyCache, 60)),
    );
    expect(pages.map((page) => page.text)).toEqual([
      "<p>marks</p>",
      "<p>marks</p>",
      "<p>marks</p>",
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("a waiter whose first request was cut off makes its own fetch instead of hanging", async () => {
    vi.useFakeTimers();
    const fetch = vi
      .fn<() => Promise<Response>>()
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValue(new Response("<p>marks</p>", { status: 200 }));
    vi.stubGlobal("fetch", fetch);
    const target = new URL("https://results.example/result/2");
    void sharedPage("https://relay.example", target, emptyCache, 60);
    const waiter = sharedPage("https://relay.example", target, emptyCache, 60);
    await vi.advanceTimersByTimeAsync(sharedWaitMs - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(waiter).resolves.toMatchObject({ status: 200, text: "<p>marks</p>" });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
