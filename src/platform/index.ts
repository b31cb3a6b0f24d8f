import { simulatedNotifications } from "./simulatedNotifications";
import { simulatedResume, simulatedShell } from "./simulatedShell";
import type { Platform } from "./types";
import { createWebPlatform } from "./web";

declare global {
  interface Window {
    Capacitor?: { isNativePlatform?: () => boolean };
  }
}

/** The shell's bridge is injected before any page script runs, so this answer is immediate. */
function insideNativeShell(): boolean {
  return window.Capacitor?.isNativePlatform?.() === true;
}

/*
 * Only the test build carries the stand-in shell. Each test of it reads the build's setting
 * itself, so that elsewhere the condition is false as built and the stand-in's code is dropped:
 * behind a helper the minifier kept it in every build.
 */

export async function choosePlatform(): Promise<Platform> {
  const simulated = window.__quilloSimulatedShell;
  if (import.meta.env.VITE_SIMULATED_SHELL === "true" && simulated) {
    return {
      ...createWebPlatform(simulatedShell(simulated)),
      notifications: simulatedNotifications(simulated.notifications),
      onResume: simulatedResume(simulated),
    };
  }
  if (insideNativeShell()) {
    try {
      const { createNativePlatform } = await import("./native");
      return await createNativePlatform();
    } catch (error) {
      console.warn("Native shell services unavailable:", error);
    }
  }
  return createWebPlatform();
}

/**
 * In the browser only: the shell already holds every file on the device. Called once the app
 * has started, as the worker's first download would otherwise share the slow link with the
 * screen's own code.
 */
export function registerOfflineSupport() {
  const inShell =
    insideNativeShell() ||
    (import.meta.env.VITE_SIMULATED_SHELL === "true" &&
      window.__quilloSimulatedShell !== undefined);
  if (inShell || !("serviceWorker" in navigator) || import.meta.env.DEV) return;
  navigator.serviceWorker.register("/sw.js").catch((error) => {
    console.warn("Offline support unavailable:", error);
  });
}
