/* The browser's own services; the one place that may touch them. */

import { blobsOnDemand } from "./blobStore";
import { isOpenableAddress } from "./externalLink";
import { safeFileName } from "./fileName";
import { heldKeys } from "./heldKeys";
import { noNotifications } from "./noNotifications";
import { createScriptPaymentGateway } from "./paymentGateway";
import { refusalListeners } from "./refusals";
import type {
  HttpPost,
  HttpRequest,
  KeyValueStore,
  PersistentStorage,
  Platform,
  PostRequest,
  PostResponse,
  ShareData,
  ShellServices,
  StoragePersistence,
  TextFile,
} from "./types";
import { webShell } from "./webShell";

function storageStore(storage: () => Storage): KeyValueStore {
  const refusals = refusalListeners();
  const held = heldKeys(refusals.tell);
  // The browser refuses a write by throwing (quota, private mode); the store answers false instead.
  const attempt = (key: string, write: () => void) => {
    if (held.refuses(key)) return Promise.resolve(false);
    try {
      write();
      return Promise.resolve(true);
    } catch {
      refusals.tell(key);
      return Promise.resolve(false);
    }
  };
  return {
    // A store that cannot be read keeps no save either, so the student hears of it as of a refusal.
    get: (key) => held.read(key, () => storage().getItem(key)),
    set: (key, value) => attempt(key, () => storage().setItem(key, value)),
    remove: (key) => attempt(key, () => storage().removeItem(key)),
    hold: held.hold,
    onRefused: refusals.add,
  };
}

function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
      return true;
    },
    remove: async (key) => {
      values.delete(key);
      return true;
    },
    // Only the update prompt's dismissals live here, and nothing reads them unseen.
    hold: () => undefined,
    onRefused: () => () => undefined,
  };
}

async function send(request: HttpRequest, post?: HttpPost) {
  const controller = new AbortController();
  const abort = () => controller.abort();
  request.signal?.addEventListener("abort", abort, { once: true });
  if (request.signal?.aborted) abort();
  const timer = request.timeoutMs === undefined ? undefined : setTimeout(abort, request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: post ? "POST" : "GET",
      headers: post ? { ...request.headers, "Content-Type": post.contentType } : request.headers,
      ...(post ? { body: post.body } : {}),
      cache: request.noCache ? "no-store" : "default",
      signal: controller.signal,
    });
    return {
      status: response.status,
      ok: response.ok,
      header: (name: string) => response.headers.get(name),
      text: () => response.text(),
      blob: () => response.blob(),
    };
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener("abort", abort);
  }
}

function post(request: PostRequest): Promise<PostResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const done = () => request.signal?.removeEventListener("abort", abort);
    xhr.open("POST", request.url);
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      xhr.setRequestHeader(name, value);
    }
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) request.onProgress?.(event.loaded, event.total);
    };
    xhr.onload = () => {
      done();
      resolve({ status: xhr.status, text: xhr.responseText });
    };
    xhr.onerror = () => {
      done();
      reject(new Error("The upload did not reach the server."));
    };
    xhr.onabort = () => {
      done();
      reject(new DOMException("The upload was cancelled.", "AbortError"));
    };
    if (request.signal?.aborted) {
      reject(new DOMException("The upload was cancelled.", "AbortError"));
      return;
    }
    request.signal?.addEventListener("abort", abort, { once: true });
    xhr.send(request.body);
  });
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

function whenOnline(listener: () => void): () => void {
  window.addEventListener("online", listener);
  return () => window.removeEventListener("online", listener);
}

async function persistenceAnswer(
  ask: (storage: StorageManager) => Promise<boolean>,
): Promise<StoragePersistence> {
  const storage: StorageManager | undefined = navigator.storage;
  // Older browsers and insecure origins have no storage manager at all.
  if (typeof storage?.persist !== "function" || typeof storage.persisted !== "function") {
    return "unknown";
  }
  try {
    return (await ask(storage)) ? "persistent" : "evictable";
  } catch {
    return "unknown";
  }
}

const browserPersistence: PersistentStorage = {
  state: () => persistenceAnswer((storage) => storage.persisted()),
  request: () => persistenceAnswer((storage) => storage.persist()),
};

function toNativeShareData(data: ShareData): globalThis.ShareData {
  const { title, text, url, files } = data;
  return { title, text, url, files };
}

function openInNewView(address: string) {
  if (!isOpenableAddress(address)) {
    console.warn("Refused to open address", address);
    return;
  }
  window.open(address, "_blank", "noopener,noreferrer");
}

function clickDownload(href: string, fileName: string) {
  const link = document.createElement("a");
  link.href = href;
  link.download = fileName;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
}

/** The object address must outlive the click that starts the download, so it goes a moment later. */
async function downloadText({ fileName, mimeType, text }: TextFile) {
  const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
  clickDownload(address, safeFileName(fileName));
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

function whenShownAgain(listener: () => void): () => void {
  const hear = () => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", hear);
  return () => document.removeEventListener("visibilitychange", hear);
}

export function createWebPlatform(shell: ShellServices = webShell): Platform {
  return {
    store: storageStore(() => window.localStorage),
    // A session store survives reloads; the per-run store must not.
    runStore: memoryStore(),
    blobs: blobsOnDemand(),
    shell,
    http: { get: (request) => send(request), post: (request) => send(request, request) },
    upload: { post },
    share: {
      available: typeof navigator.share === "function",
      canShare: (data) =>
        typeof navigator.canShare === "function" && navigator.canShare(toNativeShareData(data)),
      share: (data) => navigator.share(toNativeShareData(data)),
    },
    clipboard: {
      writeText: (text) =>
        navigator.clipboard
          ? navigator.clipboard.writeText(text)
          : Promise.reject(new Error("clipboard unavailable")),
      readText: () =>
        navigator.clipboard?.readText
          ? navigator.clipboard.readText()
          : Promise.reject(new Error("clipboard unavailable")),
    },
    print: () => window.print(),
    openExternal: openInNewView,
    download: clickDownload,
    saveFile: downloadText,
    persistence: browserPersistence,
    clock: {
      now: () => Date.now(),
      after: (ms, callback) => {
        const id = setTimeout(callback, ms);
        return () => clearTimeout(id);
      },
    },
    log: {
      info: (...parts) => console.info(...parts),
      warn: (...parts) => console.warn(...parts),
      error: (...parts) => console.error(...parts),
    },
    dialogs: {
      alert: (message) => window.alert(message),
      confirm: (message) => window.confirm(message),
    },
    payments: createScriptPaymentGateway(),
    random: () => Math.random(),
    randomToken,
    prefersDarkColorScheme: () =>
      typeof window.matchMedia === "function" &&
      window.matchMedia("(prefers-color-scheme: dark)").matches,
    preferredLanguages: () => navigator.languages ?? [navigator.language],
    // Only "offline" is certain: "online" may still mean a network that reaches nothing.
    notifications: noNotifications,
    isOnline: () => navigator.onLine !== false,
    onOnline: whenOnline,
    onResume: whenShownAgain,
  };
}
