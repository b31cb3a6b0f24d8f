import { simulatedNotifications } from "./simulatedNotifications";
import { simulatedShell } from "./simulatedShell";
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

export async function choosePlatform(): Promise<Platform> {
  const simulated = window.__quilloSimulatedShell;
  if (import.meta.env.VITE_SIMULATED_SHELL === "true" && simulated) {
    return {
      ...createWebPlatform(simulatedShell(simulated)),
      notifications: simulatedNotifications(simulated.notifications),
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
  if (!insideNativeShell()) registerOfflineSupport();
  return createWebPlatform();
}

/** In the browser only: the shell already holds every file on the device. */
function registerOfflineSupport() {
  if (!("serviceWorker" in navigator) || import.meta.env.DEV) return;
  navigator.serviceWorker.register("/sw.js").catch((error) => {
    console.warn("Offline support unavailable:", error);
  });
}
