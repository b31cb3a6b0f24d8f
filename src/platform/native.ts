/* The Capacitor plugins behind the platform door; loaded only inside the Android shell. */

import { App } from "@capacitor/app";
import { Clipboard } from "@capacitor/clipboard";
import { CapacitorHttp, registerPlugin } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import { StatusBar, Style } from "@capacitor/status-bar";
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from "@capacitor-community/admob";
import { isOpenableAddress } from "./externalLink";
import { nativeBlobs } from "./nativeBlobs";
import { nativeShare, shareTextFile } from "./nativeShare";
import { openPreferencesStore } from "./preferencesStore";
import type { Platform, ShellServices } from "./types";
import { createWebPlatform } from "./web";

/** Our own small plugin in the Android project: the WebView ignores window.print(). */
const PagePrint = registerPlugin<{ print(options: { jobName: string }): Promise<void> }>(
  "PagePrint",
);

const nativeShell: ShellServices = {
  isNative: true,
  async appInfo() {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
  async onBackButton(handler) {
    const listener = await App.addListener("backButton", handler);
    return () => void listener.remove();
  },
  exitApp: () => App.exitApp(),
  async setStatusBar(style, backgroundColor) {
    // Capacitor names the style after the background it suits.
    await StatusBar.setStyle({ style: style === "light" ? Style.Light : Style.Dark });
    await StatusBar.setBackgroundColor({ color: backgroundColor });
  },
  initializeAds: (options) => AdMob.initialize(options),
  async showBanner({ adId, isTesting }) {
    await AdMob.showBanner({
      adId,
      isTesting,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });
  },
  async onBannerEvent(event, handler) {
    const listener =
      event === "loaded"
        ? await AdMob.addListener(BannerAdPluginEvents.Loaded, () => handler(undefined))
        : await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => handler(error));
    return () => void listener.remove();
  },
  async nativeGet({ url, headers, connectTimeoutMs, readTimeoutMs }) {
    const response = await CapacitorHttp.get({
      url,
      headers,
      connectTimeout: connectTimeoutMs,
      readTimeout: readTimeoutMs,
      responseType: "text",
    });
    const { data } = response;
    // An empty answer must read as an empty page, not as the text "undefined".
    const body = data == null ? "" : typeof data === "string" ? data : JSON.stringify(data);
    return { status: response.status, body, headers: response.headers };
  },
};

export async function createNativePlatform(): Promise<Platform> {
  const web = createWebPlatform(nativeShell);
  const { nativeNotifications } = await import("./nativeNotifications");
  let legacy: Storage | null = null;
  try {
    legacy = window.localStorage;
  } catch {
    legacy = null;
  }
  const store = await openPreferencesStore(
    {
      keys: async () => (await Preferences.keys()).keys,
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
      remove: (key) => Preferences.remove({ key }),
    },
    legacy,
    web.log,
  );
  return {
    ...web,
    store,
    blobs: nativeBlobs,
    share: nativeShare,
    saveFile: shareTextFile,
    // The shell's preferences live outside the WebView, beyond the reach of its clean-up.
    persistence: { state: async () => "persistent", request: async () => "persistent" },
    print: () => {
      PagePrint.print({ jobName: "Quillo PU" }).catch((error) =>
        web.log.warn("Printing unavailable:", error),
      );
    },
    clipboard: {
      writeText: (text) => Clipboard.write({ string: text }),
      readText: async () => (await Clipboard.read()).value,
    },
    notifications: nativeNotifications,
    // Only the shell's own resume: the WebView may tell of the page shown again as well.
    onResume: (listener) => {
      const added = App.addListener("resume", listener);
      return () => void added.then((handle) => handle.remove());
    },
    // The shell hands any address it does not serve itself to the system's own apps.
    openExternal: (address) => {
      if (!isOpenableAddress(address)) {
        web.log.warn("Refused to open address", address);
        return;
      }
      window.location.href = address;
    },
  };
}
