import type { ShellServices } from "./types";

const unavailable = () => Promise.reject(new Error("native shell unavailable"));

export const webShell: ShellServices = {
  isNative: false,
  appInfo: unavailable,
  onBackButton: unavailable,
  exitApp: unavailable,
  setStatusBar: unavailable,
  initializeAds: unavailable,
  showBanner: unavailable,
  onBannerEvent: unavailable,
  nativeGet: unavailable,
};
