import { readFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "esbuild";
import { Miniflare } from "miniflare";

const relayDir = join(import.meta.dirname, "..", "relay");

export interface RelayWorkerOptions {
  resultOrigin: string;
  allowedOrigins: string[];
  /** Left out, the worker keeps its own default. */
  cacheSeconds?: number;
  host: string;
  /** 0 picks a free port. */
  port: number;
}

export interface RunningRelayWorker {
  address: string;
  close(): Promise<void>;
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
  const worker = new Miniflare({
    modules: true,
    script: await bundledWorker(),
    compatibilityDate: compatibilityDate(),
    bindings,
    host: options.host,
    port: options.port,
    // Without this Miniflare downloads the edge's request metadata at start-up.
    cf: false,
  });
  const url = await worker.ready;
  return { address: url.origin, close: () => worker.dispose() };
}
