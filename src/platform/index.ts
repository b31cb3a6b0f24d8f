import { simulatedShell } from "./simulatedShell";
import type { Platform } from "./types";
import { createWebPlatform } from "./web";

export function choosePlatform(): Platform {
  const simulated = window.__quilloSimulatedShell;
  if (import.meta.env.VITE_SIMULATED_SHELL === "true" && simulated) {
    return createWebPlatform(simulatedShell(simulated));
  }
  return createWebPlatform();
}
