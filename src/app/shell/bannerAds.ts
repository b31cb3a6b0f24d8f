import type { DiagnosticLog, ShellServices } from "../../platform/types";

/** The ad network's published test banner, used only to check the layout when ours fails. */
export const testBannerUnitId = "ca-app-pub-3940256099942544/6300978111";

export interface BannerController {
  showFooterBanner(): Promise<void>;
}

function describe(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** One per app run: its flags are shared by every start-up run and never reset. */
export function createBannerController(
  shell: ShellServices,
  log: DiagnosticLog,
  bannerUnitId: string,
): BannerController {
  let listenersAttached = false;
  let ready = false;
  let shown = false;
  let fallbackUsed = false;

  const onFailedToLoad = (error: unknown) => {
    log.warn("[AdMob] Banner FailedToLoad:", describe(error));
    shown = false;
    if (fallbackUsed) return;
    fallbackUsed = true;
    log.info("[AdMob] Falling back to official test banner for layout verification...");
    shell
      .showBanner({ adId: testBannerUnitId, isTesting: true })
      .catch((fallbackError) => log.warn("[AdMob] Fallback banner error:", fallbackError));
  };

  const attachListeners = async () => {
    if (!shell.isNative || listenersAttached) return;
    listenersAttached = true;
    try {
      await shell.onBannerEvent("loaded", () => {
        log.info("[AdMob] Banner loaded and visible.");
        shown = true;
      });
      await shell.onBannerEvent("failedToLoad", onFailedToLoad);
    } catch (error) {
      log.warn("[AdMob] Error attaching listeners:", error);
    }
  };

  const initialize = async (): Promise<boolean> => {
    if (!shell.isNative) return false;
    if (ready) return true;
    await attachListeners();
    try {
      await shell.initializeAds({ testingDevices: ["EMULATOR"], initializeForTesting: false });
      ready = true;
    } catch (error) {
      log.warn("AdMob initialization error or skipped:", error);
    }
    return ready;
  };

  return {
    async showFooterBanner() {
      if (!shell.isNative || shown) return;
      try {
        await attachListeners();
        if (!(await initialize())) return;
        await shell.showBanner({ adId: bannerUnitId, isTesting: false });
        shown = true;
      } catch (error) {
        log.warn("AdMob showFooterBanner error or skipped:", error);
      }
    },
  };
}
