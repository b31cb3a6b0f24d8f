import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "esbuild";
import { Miniflare } from "miniflare";
import {
  type PageImageType,
  type PaperDatabase,
  type PaperFiles,
  type PaperRow,
  pageKey,
} from "../relay/src/pyqs/paperStore";
import { forgetPaperAnswers, type LibraryCache } from "../relay/src/pyqs/pyqsRoutes";
import { applyMigrations } from "./relayMigrations";

const relayDir = join(import.meta.dirname, "..", "relay");

export interface RelayWorkerOptions {
  resultOrigin: string;
  allowedOrigins: string[];
  /** Left out, the worker keeps its own default. */
  cacheSeconds?: number;
  /** The notice board pages the worker reads on its schedule; none, and `/notices` is off. */
  noticePages?: string[];
  /** Holiday lists published into the local `CALENDARS` at start, by year. */
  calendars?: ReadonlyMap<number, string>;
  /** The secret client addresses are hashed with; a local run makes one of its own. */
  clientKey?: string;
  /** The moderator's token; left out, nobody may review. */
  moderatorToken?: string;
  /** Left out, the worker keeps its own default. */
  maxPapersPerDay?: number;
  host: string;
  /** 0 picks a free port. */
  port: number;
}

export interface RunningRelayWorker {
  address: string;
  /** Fires the Cron Trigger once, as the edge would every 15 minutes; resolves when it is done. */
  runScheduled(at?: Date): Promise<void>;
  /** The text the worker keeps under a key of its local `NOTICES` namespace. */
  storedNotices(key: string): Promise<string | null>;
  /**
   * Files a paper as the relay would: its pages in `PYQ_FILES`, then its row in `PYQ_DB`, and
   * forgets the cached answers it changes.
   */
  addPaper(paper: PaperToAdd): Promise<void>;
  /** The worker's own local `PYQ_DB`, its schema applied. */
  paperDatabase(): Promise<PaperDatabase>;
  /** The worker's own local `PYQ_FILES`. */
  paperFiles(): Promise<PaperFiles>;
  close(): Promise<void>;
}

export interface PaperToAdd extends Omit<PaperRow, "pages" | "bytes" | "addedAt" | "publishedAt"> {
  addedAt?: string;
  publishedAt?: string | null;
  pages: { bytes: Uint8Array; type: PageImageType }[];
}

/** The schedule of relay/wrangler.toml, so the local run fires what the edge would. */
export function noticeCron(): string {
  const toml = readFileSync(join(relayDir, "wrangler.toml"), "utf8");
  const cron = /^crons\s*=\s*\[\s*"([^"]+)"/m.exec(toml)?.[1];
  if (!cron) throw new Error("relay/wrangler.toml names no cron trigger");
  return cron;
}

/** The same date the deployment uses, so local runs behave like the edge. */
function compatibilityDate(): string {
  const toml = readFileSync(join(relayDir, "wrangler.toml"), "utf8");
  const date = /^compatibility_date\s*=\s*"([^"]+)"/m.exec(toml)?.[1];
  if (!date) throw new Error("relay/wrangler.toml names no compatibility_date");
  return date;
}

async function bundledWorker(): Promise<string> {
  const result = await build({
    entryPoints: [join(relayDir, "src", "worker.ts")],
    bundle: true,
    format: "esm",
    target: "es2022",
    write: false,
    logLevel: "silent",
  });
  const output = result.outputFiles[0];
  if (!output) throw new Error("the relay worker did not bundle");
  return output.text;
}

/** The relay worker in the real Workers runtime (workerd) on loopback, as Miniflare runs it. */
export async function startRelayWorker(options: RelayWorkerOptions): Promise<RunningRelayWorker> {
  const bindings: Record<string, string> = {
    RESULT_ORIGIN: options.resultOrigin,
    ALLOWED_ORIGINS: options.allowedOrigins.join(","),
  };
  if (options.cacheSeconds !== undefined) bindings.CACHE_SECONDS = String(options.cacheSeconds);
  if (options.noticePages !== undefined) bindings.NOTICE_PAGES = options.noticePages.join(",");
  bindings.PYQ_CLIENT_KEY = options.clientKey ?? randomBytes(16).toString("hex");
  if (options.moderatorToken !== undefined) bindings.MODERATOR_TOKEN = options.moderatorToken;
  if (options.maxPapersPerDay !== undefined) {
    bindings.PYQ_MAX_PER_DAY = String(options.maxPapersPerDay);
  }
  const worker = new Miniflare({
    modules: true,
    script: await bundledWorker(),
    compatibilityDate: compatibilityDate(),
    bindings,
    // In memory: every local run starts as a new deployment does, with no list kept and the
    // papers' schema applied to an empty database.
    kvNamespaces: ["NOTICES", "CALENDARS"],
    r2Buckets: ["PYQ_FILES"],
    d1Databases: ["PYQ_DB"],
    host: options.host,
    port: options.port,
    // Without this Miniflare downloads the edge's request metadata at start-up.
    cf: false,
  });
  const url = await worker.ready;
  const cron = noticeCron();
  // Published as the maker's command does, before the first request can ask for one.
  const calendars = (await worker.getKVNamespace("CALENDARS")) as unknown as {
    put(key: string, value: string): Promise<void>;
  };
  for (const [year, text] of options.calendars ?? []) await calendars.put(String(year), text);
  const paperDatabase = async () =>
    (await worker.getD1Database("PYQ_DB")) as unknown as PaperDatabase;
  const paperFiles = async () => (await worker.getR2Bucket("PYQ_FILES")) as unknown as PaperFiles;
  await applyMigrations(await paperDatabase());
  return {
    address: url.origin,
    runScheduled: async (at) => {
      const fetcher = (await worker.getWorker()) as unknown as {
        scheduled(options: { cron: string; scheduledTime?: Date }): Promise<unknown>;
      };
      await fetcher.scheduled(at === undefined ? { cron } : { cron, scheduledTime: at });
    },
    storedNotices: async (key) => {
      const store = (await worker.getKVNamespace("NOTICES")) as unknown as {
        get(key: string): Promise<string | null>;
      };
      return store.get(key);
    },
    addPaper: async (paper) => {
      const files = await paperFiles();
      for (const [index, page] of paper.pages.entries()) {
        await files.put(pageKey(paper.id, index + 1), page.bytes, {
          httpMetadata: { contentType: page.type },
        });
      }
      const bytes = paper.pages.reduce((sum, page) => sum + page.bytes.byteLength, 0);
      const addedAt = paper.addedAt ?? new Date().toISOString();
      const publishedAt =
        paper.publishedAt !== undefined
          ? paper.publishedAt
          : paper.status === "published"
            ? addedAt
            : null;
      await (await paperDatabase())
        .prepare(
          "INSERT INTO papers (id, course, semester, paperCode, year, session, pages, bytes, status, addedAt, publishedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)",
        )
        .bind(
          paper.id,
          paper.course,
          paper.semester,
          paper.paperCode,
          paper.year,
          paper.session,
          paper.pages.length,
          bytes,
          paper.status,
          addedAt,
          publishedAt,
        )
        .run();
      const caches = (await worker.getCaches()) as unknown as { default: LibraryCache };
      await forgetPaperAnswers(caches.default, url.origin, { ...paper, pages: paper.pages.length });
    },
    paperDatabase,
    paperFiles,
    close: () => worker.dispose(),
  };
}
