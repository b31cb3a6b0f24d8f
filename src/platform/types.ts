import type { PaymentGateway } from "./paymentGateway";

/**
 * Device key-value store. Reads are synchronous and may throw (private mode, a broken bridge).
 * Writes never throw or reject: they resolve true once the device holds the change and false when
 * it refused it (quota, a failed shell write). A refused change is never answered by `get`.
 */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /**
   * Refuses every write to the key until the app starts again. A key whose read throws is held
   * on its own; the rescue-copy writer holds one whose unreadable value it could not keep.
   */
  hold(key: string): void;
  /**
   * Hears the key of every refused write, and of every read of a store that cannot be read at all,
   * so one notice can tell the student; returns its remover.
   */
  onRefused(listener: (key: string) => void): () => void;
}

export interface HttpRequest {
  url: string;
  headers?: Record<string, string>;
  /** Ask every cache on the way to stay out of it. */
  noCache?: boolean;
  signal?: AbortSignal;
  /** Abort the request when no response has arrived within this many milliseconds. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  /** A response header by its name, in any case; null when the response has none. */
  header(name: string): string | null;
  text(): Promise<string>;
  blob(): Promise<Blob>;
}

/** A small body sent to our own relay; never a credential. */
export interface HttpPost extends HttpRequest {
  body: string;
  contentType: string;
}

/** Rejects on network failure, abort and time-out; resolves for every HTTP status. */
export interface HttpClient {
  get(request: HttpRequest): Promise<HttpResponse>;
  post(request: HttpPost): Promise<HttpResponse>;
}

export interface PostRequest {
  url: string;
  headers?: Record<string, string>;
  /** A form goes as multipart with its own boundary; a text as it is. */
  body: FormData | string;
  signal?: AbortSignal;
  /** Hears the bytes of the body sent so far, of `total`, as the upload goes. */
  onProgress?: (sent: number, total: number) => void;
}

export interface PostResponse {
  status: number;
  text: string;
}

/**
 * POST through the page's own request machinery (also inside the shell, so the relay sees the
 * app's origin), with upload progress. Rejects on network failure and abort; resolves for every
 * HTTP status.
 */
export interface Uploader {
  post(request: PostRequest): Promise<PostResponse>;
}

export interface NativeHttpRequest {
  url: string;
  headers: Record<string, string>;
  connectTimeoutMs: number;
  readTimeoutMs: number;
}

export interface NativeHttpResponse {
  status: number;
  body: string;
  /** As the shell hands them over, names in any case: read them with `headerIn`. */
  headers?: Record<string, string>;
}

export interface AppInfo {
  version: string;
  build: string;
}

export type StatusBarStyle = "light" | "dark";

export interface AdsInitialization {
  testingDevices: string[];
  initializeForTesting: boolean;
}

/** Always an adaptive banner, bottom centre, no margin. */
export interface BannerRequest {
  adId: string;
  isTesting: boolean;
}

export type BannerEvent = "loaded" | "failedToLoad";

/** Services that exist only inside the native shell; every call rejects outside it. */
export interface ShellServices {
  readonly isNative: boolean;
  appInfo(): Promise<AppInfo>;
  /** Resolves to a function that removes the listener. */
  onBackButton(handler: () => void): Promise<() => void>;
  exitApp(): Promise<void>;
  setStatusBar(style: StatusBarStyle, backgroundColor: string): Promise<void>;
  initializeAds(options: AdsInitialization): Promise<void>;
  showBanner(request: BannerRequest): Promise<void>;
  onBannerEvent(event: BannerEvent, handler: (detail: unknown) => void): Promise<() => void>;
  nativeGet(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

export interface ShareData {
  title?: string;
  text?: string;
  url?: string;
  files?: File[];
}

export interface ShareService {
  /** Whether the share sheet exists at all. */
  readonly available: boolean;
  /** Whether the share sheet would take exactly this payload (files in particular). */
  canShare(data: ShareData): boolean;
  share(data: ShareData): Promise<void>;
}

/** A file the app writes for the student to keep: a calendar, a backup. */
export interface TextFile {
  /** A plain name such as "holidays.ics"; anything that could name a folder is replaced. */
  fileName: string;
  mimeType: string;
  text: string;
}

export interface ClipboardService {
  writeText(text: string): Promise<void>;
  /** Rejects where the device does not hand its clipboard over (or the student refuses). */
  readText(): Promise<string>;
}

export interface Timers {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number;
  /** One-shot timer; returns its cancel function. */
  after(ms: number, callback: () => void): () => void;
}

export interface DiagnosticLog {
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

/** Whether the browser's storage clean-up may wipe the device store. */
export type StoragePersistence = "persistent" | "evictable" | "unknown";

export interface PersistentStorage {
  /** What holds now, asking the student nothing. */
  state(): Promise<StoragePersistence>;
  /** Asks the browser to keep the store through its clean-up; it may ask the student. */
  request(): Promise<StoragePersistence>;
}

export interface Dialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

export type NotificationPermission = "granted" | "denied" | "prompt";

export interface LocalNotification {
  /** From `notificationId`, in the range of the notification's kind. */
  id: number;
  title: string;
  body?: string;
  /** When to show it, in milliseconds since 1970-01-01 UTC; shown inexactly, also while idle. */
  at: number;
  /** A registered action type, for buttons on the notification. */
  actionTypeId?: string;
  /** Plain texts handed back with a tapped action. */
  extra?: Record<string, string>;
}

export interface NotificationActionType {
  id: string;
  actions: { id: string; title: string }[];
}

/** A tap on a notification: `actionId` is "tap" for the notification itself, else the button's. */
export interface NotificationAction {
  actionId: string;
  notification: { id: number; extra: Record<string, string> };
}

/** Local notifications of the shell; in a browser `available` is false and every call rejects. */
export interface NotificationService {
  readonly available: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the student (Android 13 and later); answers what holds afterwards. */
  requestPermission(): Promise<NotificationPermission>;
  schedule(notifications: LocalNotification[]): Promise<void>;
  cancel(ids: number[]): Promise<void>;
  /** The ids of the notifications still to be shown. */
  pending(): Promise<number[]>;
  registerActionTypes(types: NotificationActionType[]): Promise<void>;
  /** Hears taps, also the one that started the app; resolves to the listener's remover. */
  onAction(listener: (action: NotificationAction) => void): Promise<() => void>;
}

/**
 * Large binary values on the device (saved papers' pages, pages waiting to be sent), never in the
 * key-value store. A key is a plain lower-case word (letters, digits, `_`, `.`, `-`).
 */
export interface BlobStore {
  get(key: string): Promise<Blob | null>;
  /** Resolves true once the device holds the value, false when it refused it. */
  set(key: string, value: Blob): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** The keys held that start with the prefix. */
  keys(prefix: string): Promise<string[]>;
}

export interface Platform {
  store: KeyValueStore;
  runStore: KeyValueStore;
  blobs: BlobStore;
  shell: ShellServices;
  http: HttpClient;
  upload: Uploader;
  share: ShareService;
  clipboard: ClipboardService;
  print(): void;
  /** Hands an address to the system, outside the app's own view. */
  openExternal(url: string): void;
  download(url: string, fileName: string): void;
  /**
   * Downloads the file in a browser; inside the shell writes it to the app's cache and opens the
   * share sheet with it. Rejects when it could not be handed over; resolves once it was, which
   * says nothing of whether the student kept it.
   */
  saveFile(file: TextFile): Promise<void>;
  persistence: PersistentStorage;
  clock: Timers;
  log: DiagnosticLog;
  dialogs: Dialogs;
  payments: PaymentGateway;
  /** Uniform in [0, 1). */
  random(): number;
  /** 128 bits from the device's secure random source, as 32 hex digits: for ids no one may guess. */
  randomToken(): string;
  prefersDarkColorScheme(): boolean;
  /** The phone's preferred languages, most preferred first ("hi-IN", "en-US"). */
  preferredLanguages(): readonly string[];
  notifications: NotificationService;
  /** False only when the device reports that it has no network connection at all. */
  isOnline(): boolean;
  /** Hears the device report a network connection again; returns its remover. */
  onOnline(listener: () => void): () => void;
  /**
   * The one resume signal: the shell's resume inside it, a tab shown again in a browser; one
   * return to the front is heard once. Returns the listener's remover.
   */
  onResume(listener: () => void): () => void;
}
