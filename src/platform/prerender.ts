import { memoryBlobs } from "./blobStore";
import { noNotifications } from "./noNotifications";
import type { KeyValueStore, Platform } from "./types";
import { webShell } from "./webShell";

const emptyStore: KeyValueStore = {
  get: () => null,
  set: async () => false,
  remove: async () => false,
  hold: () => undefined,
  onRefused: () => () => undefined,
};

const inert = () => Promise.reject(new Error("not available while prerendering"));

/** The platform the build renders the first screen with: nothing stored, nothing reachable. */
export function createPrerenderPlatform(): Platform {
  return {
    store: emptyStore,
    runStore: emptyStore,
    blobs: memoryBlobs(),
    shell: webShell,
    http: { get: inert, post: inert },
    upload: { post: inert },
    share: { available: false, canShare: () => false, share: inert },
    clipboard: { writeText: inert, readText: inert },
    print: () => undefined,
    openExternal: () => undefined,
    download: () => undefined,
    saveFile: inert,
    persistence: { state: async () => "unknown", request: async () => "unknown" },
    clock: { now: () => 0, after: () => () => undefined },
    log: { info: () => undefined, warn: () => undefined, error: () => undefined },
    dialogs: { alert: () => undefined, confirm: () => false },
    payments: { load: inert, loaded: () => null, withdraw: () => undefined },
    random: () => 0,
    randomToken: () => "0".repeat(32),
    prefersDarkColorScheme: () => false,
    preferredLanguages: () => [],
    notifications: noNotifications,
    isOnline: () => true,
    onOnline: () => () => undefined,
    onResume: () => () => undefined,
  };
}
