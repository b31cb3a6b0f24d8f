/* In-memory platform for tests: a clock that moves only when told, and a record of every call. */

import { memoryBlobs } from "./blobStore";
import { createFakeNotifications, type FakeNotifications } from "./fakeNotifications";
import { headerIn } from "./headerIn";
import { heldKeys } from "./heldKeys";
import type { CheckoutFactory, CheckoutOptions } from "./paymentGateway";
import { refusalListeners } from "./refusals";
import type {
  HttpPost,
  HttpRequest,
  HttpResponse,
  KeyValueStore,
  NativeHttpRequest,
  NativeHttpResponse,
  Platform,
  PostRequest,
  PostResponse,
  ShareData,
  ShellServices,
  StoragePersistence,
} from "./types";

export interface FakeCall {
  service: string;
  args: unknown[];
}

export interface FakeStore extends KeyValueStore {
  values: Map<string, string>;
  failReads: boolean;
  /** Refuses every write. */
  failWrites: boolean;
  /** Refuses the writes it answers true for; `writeNumber` counts every write, from 1. */
  refuses: ((key: string, writeNumber: number) => boolean) | null;
  /** Every key whose write was refused, in order. */
  refused: string[];
}

export function createFakeStore(initial: Record<string, string> = {}): FakeStore {
  const refusals = refusalListeners();
  const held = heldKeys(refusals.tell);
  let writeNumber = 0;
  const attempt = async (key: string, write: () => void) => {
    writeNumber += 1;
    if (held.refuses(key)) {
      store.refused.push(key);
      return false;
    }
    if (store.failWrites || store.refuses?.(key, writeNumber)) {
      store.refused.push(key);
      refusals.tell(key);
      return false;
    }
    write();
    return true;
  };
  const store: FakeStore = {
    values: new Map(Object.entries(initial)),
    failReads: false,
    failWrites: false,
    refuses: null,
    refused: [],
    get: (key) =>
      held.read(key, () => {
        if (store.failReads) throw new Error("store read failed");
        return store.values.get(key) ?? null;
      }),
    set: (key, value) => attempt(key, () => store.values.set(key, value)),
    remove: (key) => attempt(key, () => store.values.delete(key)),
    hold: held.hold,
    onRefused: refusals.add,
  };
  return store;
}

interface PendingTimer {
  due: number;
  order: number;
  callback: () => void;
}

export class FakeClock {
  private current: number;
  private timers = new Set<PendingTimer>();
  private order = 0;

  constructor(start: number | string = "2026-03-15T10:00:00.000Z") {
    this.current = typeof start === "number" ? start : Date.parse(start);
  }

  now = () => this.current;

  after = (ms: number, callback: () => void) => {
    const timer = { due: this.current + ms, order: this.order++, callback };
    this.timers.add(timer);
    return () => void this.timers.delete(timer);
  };

  get pendingTimers(): number {
    return this.timers.size;
  }

  /** Moves time forward, firing every timer that falls due, earliest first. */
  advance(ms: number) {
    const target = this.current + ms;
    for (;;) {
      const next = [...this.timers]
        .filter((timer) => timer.due <= target)
        .sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (!next) break;
      this.timers.delete(next);
      this.current = next.due;
      next.callback();
    }
    this.current = target;
  }

  set(time: number | string) {
    this.current = typeof time === "number" ? time : Date.parse(time);
  }
}

/** Hears every request; a POST carries its body. */
export type FakeHttpHandler = (
  request: HttpRequest | HttpPost,
) => Promise<HttpResponse> | HttpResponse;

export function textResponse(
  body: string,
  status = 200,
  headers: Record<string, string> = {},
): HttpResponse {
  return {
    status,
    ok: status >= 200 && status < 300,
    header: (name) => headerIn(headers, name),
    text: async () => body,
    blob: async () => new Blob([body]),
  };
}

/** Answers a POST; it may call the request's `onProgress` first, as a real upload would. */
export type FakeUploadHandler = (request: PostRequest) => Promise<PostResponse>;

export interface FakeShell extends ShellServices {
  isNative: boolean;
  backHandlers: Set<() => void>;
  nativeHttp: (request: NativeHttpRequest) => Promise<NativeHttpResponse>;
}

export interface FakePlatform extends Platform {
  calls: FakeCall[];
  store: FakeStore;
  runStore: FakeStore;
  blobs: ReturnType<typeof memoryBlobs>;
  shell: FakeShell;
  clock: FakeClock;
  http: {
    get(request: HttpRequest): Promise<HttpResponse>;
    post(request: HttpPost): Promise<HttpResponse>;
    handler: FakeHttpHandler;
  };
  upload: { post(request: PostRequest): Promise<PostResponse>; handler: FakeUploadHandler };
  share: {
    available: boolean;
    acceptsFiles: boolean;
    fail: boolean;
    canShare(data: ShareData): boolean;
    share(data: ShareData): Promise<void>;
  };
  clipboard: {
    fail: boolean;
    text: string | null;
    writeText(text: string): Promise<void>;
    readText(): Promise<string>;
  };
  dialogs: {
    confirmAnswer: boolean;
    alert(message: string): void;
    confirm(message: string): boolean;
  };
  payments: {
    /** Whether the checkout script loads. */
    loads: boolean;
    /** False keeps every load waiting for ever, as on a network that never answers. */
    settles: boolean;
    openFails: boolean;
    /** The options of every checkout created, so a test can answer through their callbacks. */
    checkouts: CheckoutOptions[];
    load(scriptUrl: string): Promise<CheckoutFactory>;
    loaded(): CheckoutFactory | null;
    withdraw(): void;
  };
  persistence: {
    /** What `state` answers; a request turns it into `grantAnswer`. */
    current: StoragePersistence;
    grantAnswer: StoragePersistence;
    state(): Promise<StoragePersistence>;
    request(): Promise<StoragePersistence>;
  };
  /** Makes every `saveFile` reject, as a refused write or a missing share sheet would. */
  saveFileFails: boolean;
  notifications: FakeNotifications;
  prefersDark: boolean;
  languages: string[];
  /** What the device reports about its connection. */
  online: boolean;
  randomValue: number;
  /** The device reports a connection again, as the browser's "online" event does. */
  comeOnline(): void;
  /** Brings the app back to the front, as the shell's resume or a tab shown again does. */
  resume(): void;
  callsTo(service: string): FakeCall[];
}

export function createFakePlatform(options: { native?: boolean; now?: number | string } = {}) {
  const calls: FakeCall[] = [];
  const record = (service: string, ...args: unknown[]) => void calls.push({ service, args });

  const resumeListeners = new Set<() => void>();
  const onlineListeners = new Set<() => void>();
  let tokens = 0;
  const shell: FakeShell = {
    isNative: options.native ?? false,
    backHandlers: new Set(),
    nativeHttp: () => Promise.reject(new Error("no native response set")),
    async appInfo() {
      record("shell.appInfo");
      if (!shell.isNative) throw new Error("native shell unavailable");
      return { version: "2.0.0", build: "20" };
    },
    async onBackButton(handler) {
      record("shell.onBackButton");
      shell.backHandlers.add(handler);
      return () => void shell.backHandlers.delete(handler);
    },
    async exitApp() {
      record("shell.exitApp");
    },
    async setStatusBar(style, color) {
      record("shell.setStatusBar", style, color);
    },
    async initializeAds() {
      record("shell.initializeAds");
    },
    async showBanner(request) {
      record("shell.showBanner", request);
    },
    async onBannerEvent(event) {
      record("shell.onBannerEvent", event);
      return () => undefined;
    },
    nativeGet(request) {
      record("shell.nativeGet", request);
      return shell.nativeHttp(request);
    },
  };

  let checkoutReady = false;
  const createCheckout: CheckoutFactory = (options) => {
    platform.payments.checkouts.push(options);
    return {
      open() {
        record("payments.open", options);
        if (platform.payments.openFails) throw new Error("checkout failed to open");
      },
    };
  };

  const platform: FakePlatform = {
    calls,
    callsTo: (service) => calls.filter((call) => call.service === service),
    store: createFakeStore(),
    runStore: createFakeStore(),
    blobs: memoryBlobs(),
    shell,
    clock: new FakeClock(options.now),
    http: {
      handler: () => Promise.reject(new Error("network unavailable")),
      get(request) {
        record("http.get", request);
        return Promise.resolve().then(() => platform.http.handler(request));
      },
      post(request) {
        record("http.post", request);
        return Promise.resolve().then(() => platform.http.handler(request));
      },
    },
    upload: {
      handler: () => Promise.reject(new Error("network unavailable")),
      post(request) {
        record("upload.post", request);
        return Promise.resolve().then(() => platform.upload.handler(request));
      },
    },
    share: {
      available: false,
      acceptsFiles: false,
      fail: false,
      canShare(data) {
        return platform.share.available && (!data.files || platform.share.acceptsFiles);
      },
      async share(data) {
        record("share", data);
        if (!platform.share.available || platform.share.fail) throw new Error("share failed");
      },
    },
    clipboard: {
      fail: false,
      text: null,
      async writeText(text) {
        record("clipboard.writeText", text);
        if (platform.clipboard.fail) throw new Error("clipboard failed");
        platform.clipboard.text = text;
      },
      async readText() {
        record("clipboard.readText");
        if (platform.clipboard.fail || platform.clipboard.text === null) {
          throw new Error("clipboard unavailable");
        }
        return platform.clipboard.text;
      },
    },
    print: () => record("print"),
    openExternal: (url) => record("openExternal", url),
    download: (url, fileName) => record("download", url, fileName),
    saveFileFails: false,
    async saveFile(file) {
      record("saveFile", file);
      if (platform.saveFileFails) throw new Error("file could not be handed over");
    },
    persistence: {
      current: "evictable",
      grantAnswer: "persistent",
      state: async () => platform.persistence.current,
      async request() {
        record("persistence.request");
        platform.persistence.current = platform.persistence.grantAnswer;
        return platform.persistence.current;
      },
    },
    log: {
      info: (...parts) => record("log.info", ...parts),
      warn: (...parts) => record("log.warn", ...parts),
      error: (...parts) => record("log.error", ...parts),
    },
    dialogs: {
      confirmAnswer: true,
      alert: (message) => record("alert", message),
      confirm(message) {
        record("confirm", message);
        return platform.dialogs.confirmAnswer;
      },
    },
    payments: {
      loads: true,
      settles: true,
      openFails: false,
      checkouts: [],
      load(scriptUrl) {
        record("payments.load", scriptUrl);
        if (!platform.payments.settles) return new Promise(() => undefined);
        if (!platform.payments.loads) {
          return Promise.reject(new Error("checkout script failed to load"));
        }
        checkoutReady = true;
        return Promise.resolve(createCheckout);
      },
      loaded: () => (checkoutReady ? createCheckout : null),
      withdraw: () => record("payments.withdraw"),
    },
    // Only the shell has them, as on a phone.
    notifications: createFakeNotifications(options.native ?? false),
    prefersDark: false,
    online: true,
    randomValue: 0,
    random: () => platform.randomValue,
    randomToken: () => {
      tokens += 1;
      return tokens.toString(16).padStart(32, "0");
    },
    prefersDarkColorScheme: () => platform.prefersDark,
    languages: ["en-IN"],
    preferredLanguages: () => platform.languages,
    isOnline: () => platform.online,
    onOnline(listener) {
      onlineListeners.add(listener);
      return () => void onlineListeners.delete(listener);
    },
    comeOnline: () => {
      platform.online = true;
      for (const listener of onlineListeners) listener();
    },
    onResume(listener) {
      resumeListeners.add(listener);
      return () => void resumeListeners.delete(listener);
    },
    resume: () => {
      for (const listener of resumeListeners) listener();
    },
  };
  return platform;
}
