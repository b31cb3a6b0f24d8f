import { createServer, type RequestListener, type Server } from "node:http";

export interface ServerLimits {
  /** The whole request, headers and any body, must arrive within this. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  /** A connection that sends nothing for this long is closed. */
  idleTimeoutMs: number;
  maxConnections: number;
}

// Loose enough for a browser and a test run of several workers, tight enough that a slow or
// flooding client is cut off in seconds rather than holding the machine for minutes.
export const standInLimits: ServerLimits = {
  requestTimeoutMs: 10_000,
  headersTimeoutMs: 5_000,
  idleTimeoutMs: 15_000,
  maxConnections: 128,
};

const carriesBody = (headers: Record<string, string | string[] | undefined>) =>
  headers["transfer-encoding"] !== undefined ||
  (headers["content-length"] !== undefined && headers["content-length"] !== "0");

/**
 * A stand-in server that behaves as a real one would towards a hostile client. None of the
 * stand-ins takes a request body, so one is refused before a byte of it is read, and the
 * connection is closed rather than drained: a server that read it would read for ever.
 */
export function boundedServer(handler: RequestListener, limits = standInLimits): Server {
  const server = createServer(
    {
      requestTimeout: limits.requestTimeoutMs,
      headersTimeout: limits.headersTimeoutMs,
      keepAliveTimeout: Math.min(5_000, limits.idleTimeoutMs),
      // The time limits are only enforced as often as the server looks; the default is 30 s.
      connectionsCheckingInterval: Math.min(1_000, limits.headersTimeoutMs),
    },
    (request, response) => {
      if (!carriesBody(request.headers)) return handler(request, response);
      response.on("finish", () => request.socket.destroy());
      response.writeHead(400, { "Content-Type": "text/plain; charset=utf-8", Connection: "close" });
      response.end("A request body is not accepted here.\n");
    },
  );
  server.maxConnections = limits.maxConnections;
  server.setTimeout(limits.idleTimeoutMs);
  return server;
}
