// Result day against the relay worker in the Workers runtime: a crowd asking for a handful of roll
// numbers must be served from the edge cache, reaching the result service about once per roll.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import autocannon from "autocannon";
import { defaultCacheSeconds } from "../../relay/src/relaySettings";
import { startRelayWorker } from "../../services/relayWorker";
import { resultServiceHandler } from "../../services/resultService";
import type { BudgetRow } from "./types";

const clients = 100;
const rollCount = 20;
const seconds = 10;
const appOrigin = "http://127.0.0.1:4173";
const rolls = Array.from({ length: rollCount }, (_, index) => String(15817359620 + index));

/** Which answers they were, so a failing run says what the relay answered. */
type StatusCounts = Record<string, { count: number }>;

function otherStatuses(stats: StatusCounts | undefined): string {
  const others = Object.entries(stats ?? {}).filter(([status]) => status !== "200");
  return others.length === 0
    ? ""
    : ` (${others.map(([status, { count }]) => `${count} × ${status}`).join(", ")})`;
}

export async function rows(): Promise<BudgetRow[]> {
  let upstreamRequests = 0;
  const upstream = createServer((request, response) => {
    upstreamRequests++;
    resultServiceHandler(request, response);
  });
  await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
  const resultOrigin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  const relay = await startRelayWorker({
    resultOrigin,
    allowedOrigins: [appOrigin],
    host: "127.0.0.1",
    port: 0,
  });
  try {
    const result = await autocannon({
      url: relay.address,
      connections: clients,
      duration: seconds,
      headers: { Origin: appOrigin, Accept: "text/html,application/xhtml+xml" },
      requests: rolls.map((roll) => ({ path: `/${resultOrigin}/result/ugregular/${roll}` })),
    });
    const name = `relay, ${clients} clients × ${rollCount} rolls for ${seconds} s`;
    return [
      {
        budget: `${name}: upstream requests`,
        limit: rollCount * (seconds / defaultCacheSeconds + 1),
        measured: upstreamRequests,
        unit: "requests",
      },
      {
        budget: `${name}: answers other than 200${otherStatuses((result as { statusCodeStats?: StatusCounts }).statusCodeStats)}`,
        limit: 0,
        measured: result.non2xx,
        unit: "requests",
      },
      // Locally these three measure Miniflare's stand-in for the edge cache, a single object that
      // answers its lookups in turn, and the load of the machine; they are reported, not held to
      // a budget. A dropped connection here says nothing of the relay's own answers.
      {
        budget: `${name}: connection errors and time-outs`,
        measured: result.errors + result.timeouts,
        unit: "requests",
      },
      { budget: `${name}: p99 latency`, measured: result.latency.p99, unit: "ms" },
      { budget: `${name}: throughput`, measured: result.requests.average, unit: "req/s" },
    ];
  } finally {
    await relay.close();
    upstream.closeAllConnections();
    await new Promise((done) => upstream.close(done));
  }
}
