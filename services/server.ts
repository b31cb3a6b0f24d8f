import type { RequestListener, Server } from "node:http";
import { boundedServer } from "./boundedServer";
import { makerHandler, sendPackage } from "./makerServer";
import { paperControls } from "./paperControls";
import { relayBHandler } from "./relays";
import { startRelayWorker } from "./relayWorker";
import { resultService } from "./resultService";
import { publishSamplePapers } from "./samplePapers";
import { serveApp } from "./staticFiles";
import { examinationNoticesPath, noticeBoardPath, universitySiteHandler } from "./universitySite";

/**
 * The moderator's token of a local run, so the whole round (send, review, see it in the
 * library) can be tried on one machine; a deployment sets its own as a Worker secret.
 */
export const localModeratorToken = process.env.MODERATOR_TOKEN ?? "local-moderator-token";

export interface StandInOptions {
  /** The app's port; the other stand-ins take the ports right after it. */
  basePort: number;
  distDir: string;
  host?: string;
  /**
   * Lets a browser test switch rolls from "not declared" to declared and file papers in the
   * library; never in a real run, which publishes the sample papers instead.
   */
  testControls?: boolean;
  /** Holiday lists the local relay publishes from its start, by year. */
  calendars?: ReadonlyMap<number, string>;
}

export interface RunningStandIns {
  addresses: Record<string, string>;
  /** Fires the relay's Cron Trigger, which Miniflare never does on its own. */
  readNoticeBoard(): Promise<void>;
  close(): Promise<void>;
}

export const defaultVersionDescriptor = {
  versionCode: Number(process.env.MAKER_VERSION_CODE ?? 20),
  version: "2.0.0",
  title: "New Version Available! 🚀",
  message: "A faster Quillo PU is ready to install.",
  features: ["Full syllabus for every course", "Attendance tracker", "Result lookup"],
  forceUpdate: false,
};

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => done());
  });
}

const portOf = (address: string) => Number(new URL(address).port);

export async function startStandIns(options: StandInOptions): Promise<RunningStandIns> {
  const host = options.host ?? "127.0.0.1";
  let controlPapers: RequestListener | null = null;
  const app: RequestListener = (request, response) => {
    const { pathname } = new URL(request.url ?? "/", "http://stand-in");
    if (controlPapers !== null && pathname.startsWith("/__test/")) {
      return controlPapers(request, response);
    }
    // The package is published beside the app; the stand-in serves a placeholder for it.
    if (pathname === "/downloads/quillo-pu.apk") return sendPackage(request, response);
    void serveApp(options.distDir, request, response);
  };
  const resultServiceOrigin = `http://${host}:${options.basePort + 1}`;
  const universitySite = `http://${host}:${options.basePort + 5}`;
  const services: [string, number, RequestListener][] = [
    ["app", options.basePort, app],
    [
      "result service",
      options.basePort + 1,
      resultService(options.testControls ? { pending: new Set(), declared: new Map() } : null),
    ],
    ["relay B", options.basePort + 3, relayBHandler(resultServiceOrigin)],
    [
      "maker's web server",
      options.basePort + 4,
      makerHandler({ current: () => defaultVersionDescriptor }),
    ],
    ["university website", options.basePort + 5, universitySiteHandler],
  ];
  // Relay A is the deployable relay itself, in the Workers runtime; it starts beside the others.
  const relayA = startRelayWorker({
    resultOrigin: resultServiceOrigin,
    // The app may be opened under either loopback name.
    allowedOrigins: [`http://${host}:${options.basePort}`, `http://localhost:${options.basePort}`],
    noticePages: [noticeBoardPath, examinationNoticesPath].map((path) => universitySite + path),
    calendars: options.calendars,
    moderatorToken: localModeratorToken,
    host,
    port: options.basePort + 2,
  });
  const servers: Server[] = [];
  const addresses: Record<string, string> = {};
  for (const [name, port, handler] of services) {
    const server = boundedServer(handler);
    await listen(server, port, host);
    servers.push(server);
    addresses[name] = `http://${host}:${port}`;
  }
  const worker = await relayA;
  if (options.testControls) controlPapers = paperControls(worker);
  else await publishSamplePapers(worker);
  const ordered = Object.fromEntries(
    Object.entries({ ...addresses, "relay A": worker.address }).sort(
      ([, a], [, b]) => portOf(a) - portOf(b),
    ),
  );
  return {
    addresses: ordered,
    readNoticeBoard: () => worker.runScheduled(),
    close: () =>
      Promise.all([
        worker.close(),
        ...servers.map((server) => new Promise((done) => server.close(done))),
      ]).then(() => undefined),
  };
}
