import { useEffect, useRef } from "preact/hooks";
import { useLocation } from "preact-iso";
import { config } from "../../config";
import { usePlatform } from "../../platform/context";
import { createBannerController } from "./bannerAds";

/** Draws nothing; inside the shell it re-binds status bar, back button and banner per route. */
export function NativeShellInit() {
  const { shell, log } = usePlatform();
  const { path } = useLocation();
  const banner = useRef(createBannerController(shell, log, config.bannerAdUnitId));

  useEffect(() => {
    if (!shell.isNative) return;
    let current = true;
    let removeBackHandler: (() => void) | null = null;

    void (async () => {
      try {
        await shell.setStatusBar("light", "#ffffff");
      } catch {
        // The status bar keeps the system's look; nothing to tell the student.
      }
      try {
        const remove = await shell.onBackButton(() => {
          if (path === "/") void shell.exitApp();
          else history.back();
        });
        // A later route may have taken over while this registration was on its way.
        if (current) removeBackHandler = remove;
        else remove();
      } catch {
        // Without a handler the system's own back behaviour applies.
      }
      try {
        await banner.current.showFooterBanner();
      } catch (error) {
        log.warn("AdMob banner initialization error:", error);
      }
    })();

    return () => {
      current = false;
      removeBackHandler?.();
    };
  }, [path]);

  return null;
}
