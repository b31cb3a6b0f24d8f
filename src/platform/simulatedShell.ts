/*
 * Stands in for the native shell in browser tests only: the test build enables it, and a test
 * installs the answers on `window` before the app starts. Production builds drop this module.
 */
import type { ShellServices } from "./types";

export interface SimulatedShellSetup {
  appInfo?: { version: string; build: string };
  nativeGet?: (request: unknown) => Promise<{ status: number; body: string }>;
  calls: { service: string; args: unknown[] }[];
  backHandlers: (() => void)[];
}

declare global {
  interface Window {
    __quilloSimulatedShell?: SimulatedShellSetup;
  }
}

export function simulatedShell(setup: SimulatedShellSetup): ShellServices {
  const record = (service: string, ...args: unknown[]) => setup.calls.push({ service, args });
  return {
    isNative: true,
    async appInfo() {
      record("appInfo");
      return setup.appInfo ?? { version: "1.0.0", build: "1" };
    },
    async onBackButton(handler) {
      record("onBackButton");
      setup.backHandlers.push(handler);
      return () => {
        setup.backHandlers = setup.backHandlers.filter((each) => each !== handler);
      };
    },
    async exitApp() {
      record("exitApp");
    },
    async setStatusBar(style, color) {
      record("setStatusBar", style, color);
    },
    async initializeAds() {
      record("initializeAds");
    },
    async showBanner(request) {
      record("showBanner", request);
    },
    async onBannerEvent(event) {
      record("onBannerEvent", event);
      return () => undefined;
    },
    nativeGet(request) {
      record("nativeGet", request);
      return setup.nativeGet
        ? setup.nativeGet(request)
        : Promise.reject(new Error("no simulated response"));
    },
  };
}
