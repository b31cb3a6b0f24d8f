import { cleanup, configure } from "@testing-library/preact";
import { afterAll, afterEach } from "vitest";

// Lazy course modules load through real dynamic imports; a busy CI machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });

const overlayDepth = () =>
  typeof history === "undefined"
    ? 0
    : ((history.state as { overlayDepth?: number } | null)?.overlayDepth ?? 0);

afterEach(async () => {
  cleanup();
  // An overlay still open at the end steps its history entry back out as it unmounts; the next
  // test must not set its own address before that step has landed.
  while (overlayDepth() > 0) {
    await new Promise((landed) => addEventListener("popstate", landed, { once: true }));
  }
});

// Preact runs effects after the next frame, with a 35 ms timer as the fallback that cancels the
// frame; a file's window must outlive that timer, or a loaded machine tears it down first.
// biome-ignore lint/style/noRestrictedGlobals: the test window itself, not the app, waits here
afterAll(() => new Promise((settled) => setTimeout(settled, 100)));
