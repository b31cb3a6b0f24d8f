/*
 * Stands in for the native shell in browser tests only: the test build enables it, and a test
 * installs the answers on `window` before the app starts. Production builds drop this module.
 */
import type { SimulatedNotificationsSetup } from "./simulatedNotifications";
import type { BannerEvent, ShellServices } from "./types";

export interface SimulatedShellSetup {
  appInfo?: { version: string; build: string };
  nativeGet?: (request: unknown) => Promise<{ status: number; body: string }>;
  /** How many of the first calls of each kind fail. */
  failures: { initializeAds?: number; showBanner?: number };
  calls: { service: string; args: unknown[] }[];
  backHandlers: (() => void)[];
  resumeHandlers?: (() => void)[];
  bannerHandlers: Partial<Record<BannerEvent, ((detail: unknown) => void)[]>>;
  notifications: SimulatedNotificationsSetup;
}

declare global {
  interface Window {
    __quilloSimulatedShell?: SimulatedShellSetup;
  }
}

/** The shell's resume, as the test fires it through `resumeHandlers`. */
export function simulatedResume(setup: SimulatedShellSetup) {
  return (listener: () => void): (() => void) => {
    setup.calls.push({ service: "onResume", args: [] });
    setup.resumeHandlers = [...(setup.resumeHandlers ?? []), listener];
    return () => {
      setup.resumeHandlers = (setup.resumeHandlers ?? []).filter((each) => each !== listener);
    };
  };
}

export function simulatedShell(setup: SimulatedShellSetup): ShellServices {
  const record = (service: string, ...args: unknown[]) => setup.calls.push({ service, args });
  const maybeFail = (kind: keyof SimulatedShellSetup["failures"]) => {
    const left = setup.failures[kind] ?? 0;
    if (left > 0) {
      setup.failures[kind] = left - 1;
      throw new Error(`simulated ${kind} failure`);
    }
  };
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
    async initializeAds(options) {
      record("initializeAds", options);
      maybeFail("initializeAds");
    },
    async showBanner(request) {
      record("showBanner", request);
      maybeFail("showBanner");
    },
    async onBannerEvent(event, handler) {
      record("onBannerEvent", event);
      setup.bannerHandlers[event] = [...(setup.bannerHandlers[event] ?? []), handler];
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
