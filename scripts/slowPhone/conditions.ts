import type { BrowserContextOptions, CDPSession } from "@playwright/test";

/**
 * The phone the drawn pages are held to: a low-end handset on a slow mobile link, as students
 * here use them. The bench and the browser tests that time the pages share it.
 */
export const slowPhone = {
  roundTripMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  cpuSlowdown: 4,
} as const;

export const slowPhoneScreen: BrowserContextOptions = {
  viewport: { width: 360, height: 800 },
  isMobile: true,
  hasTouch: true,
};

/** Slows the page's network and main thread through the DevTools protocol; call before it loads. */
export async function throttleLikeSlowPhone(cdp: CDPSession) {
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: slowPhone.roundTripMs,
    downloadThroughput: slowPhone.downloadBitsPerSecond / 8,
    uploadThroughput: slowPhone.uploadBitsPerSecond / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowPhone.cpuSlowdown });
}
