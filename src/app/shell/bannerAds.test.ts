import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../../platform/fake";
import { createBannerController, testBannerUnitId } from "./bannerAds";

function nativeSetUp() {
  const platform = createFakePlatform({ native: true });
  const handlers = new Map<string, (detail: unknown) => void>();
  platform.shell.onBannerEvent = async (event, handler) => {
    handlers.set(event, handler);
    return () => undefined;
  };
  const banners = () => platform.callsTo("shell.showBanner").map((call) => call.args[0]);
  return { platform, handlers, banners };
}

describe("footer banner", () => {
  it("does nothing at all outside the shell", async () => {
    const platform = createFakePlatform();
    await createBannerController(platform.shell, platform.log, "unit").showFooterBanner();
    expect(platform.calls).toEqual([]);
  });

  it("falls back to the test banner once, then asks for the real unit again", async () => {
    const { platform, handlers, banners } = nativeSetUp();
    const banner = createBannerController(platform.shell, platform.log, "real-unit");
    await banner.showFooterBanner();
    await banner.showFooterBanner();
    expect(banners()).toEqual([{ adId: "real-unit", isTesting: false }]);

    handlers.get("failedToLoad")?.({ code: 3 });
    expect(banners().at(-1)).toEqual({ adId: testBannerUnitId, isTesting: true });
    expect(platform.callsTo("log.warn")[0]?.args).toEqual([
      "[AdMob] Banner FailedToLoad:",
      '{"code":3}',
    ]);

    handlers.get("failedToLoad")?.({ code: 3 });
    expect(banners()).toHaveLength(2);
    await banner.showFooterBanner();
    expect(banners().at(-1)).toEqual({ adId: "real-unit", isTesting: false });
    expect(platform.callsTo("shell.initializeAds")).toHaveLength(1);
  });

  it("retries a failed initialisation at the next run", async () => {
    const { platform, banners } = nativeSetUp();
    let failures = 1;
    platform.shell.initializeAds = async () => {
      if (failures-- > 0) throw new Error("not yet");
    };
    const banner = createBannerController(platform.shell, platform.log, "real-unit");
    await banner.showFooterBanner();
    expect(banners()).toEqual([]);
    expect(platform.callsTo("log.warn")[0]?.args[0]).toBe("AdMob initialization error or skipped:");
    await banner.showFooterBanner();
    expect(banners()).toEqual([{ adId: "real-unit", isTesting: false }]);
  });
});
