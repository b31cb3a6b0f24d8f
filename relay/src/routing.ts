/*
 * How every route of the relay is served: which methods it takes, its preflight, its CORS
 * headers and HEAD. A route names only its path, its handlers and the headers it needs.
 */
import { textAnswer } from "./answers";
import { type RelaySettings, readRelaySettings } from "./relaySettings";
import type { ExecutionContext, WorkerEnv } from "./workerEnv";

export interface RouteContext {
  url: URL;
  env: WorkerEnv;
  settings: RelaySettings;
  ctx: ExecutionContext;
}

export type Handler = (request: Request, context: RouteContext) => Promise<Response>;

export interface Route {
  /** Matched against the path alone, in the table's order: the first match serves. */
  path: RegExp;
  /** Also serves HEAD: the same answer without its body. */
  GET?: Handler;
  POST?: Handler;
  /** Request headers beyond the safelisted ones that a preflight lets the app's page send. */
  requestHeaders?: readonly string[];
  /** Response headers the app's page may read beyond the safelisted ones. */
  exposedHeaders?: readonly string[];
}

const preflightSeconds = "86400";

function methodsOf(route: Route): string[] {
  return [...(route.GET ? ["GET", "HEAD"] : []), ...(route.POST ? ["POST"] : []), "OPTIONS"];
}

function corsHeaders(origin: string | null, settings: RelaySettings, route: Route | null) {
  const headers: Record<string, string> = { Vary: "Origin" };
  if (origin === null || !settings.allowedOrigins.has(origin)) return headers;
  headers["Access-Control-Allow-Origin"] = origin;
  if (route?.exposedHeaders?.length) {
    headers["Access-Control-Expose-Headers"] = route.exposedHeaders.join(", ");
  }
  return headers;
}

function preflight(route: Route, allow: string): Response {
  return new Response(null, {
    status: 204,
    headers: {
      Allow: allow,
      "Access-Control-Allow-Methods": allow,
      "Access-Control-Allow-Headers": ["Accept", ...(route.requestHeaders ?? [])].join(", "),
      "Access-Control-Max-Age": preflightSeconds,
    },
  });
}

async function answerFor(request: Request, route: Route, context: RouteContext) {
  const allow = methodsOf(route).join(", ");
  const method = request.method.toUpperCase();
  if (method === "OPTIONS") return preflight(route, allow);
  const handler =
    method === "GET" || method === "HEAD" ? route.GET : method === "POST" ? route.POST : undefined;
  if (!handler) {
    return textAnswer(405, `This address takes ${allow}.`, { Allow: allow });
  }
  const response = await handler(request, context);
  return method === "HEAD"
    ? new Response(null, { status: response.status, headers: response.headers })
    : response;
}

/** The answer of the table's route for the request, with the CORS headers every route shares. */
export async function serve(
  routes: readonly Route[],
  request: Request,
  env: WorkerEnv,
  ctx: ExecutionContext,
): Promise<Response> {
  const settings = readRelaySettings(env);
  if (settings === null) return textAnswer(500, "The relay is not configured.", { Vary: "Origin" });
  const url = new URL(request.url);
  const route = routes.find((each) => each.path.test(url.pathname)) ?? null;
  const response = route
    ? await answerFor(request, route, { url, env, settings, ctx })
    : textAnswer(404, "Nothing is served at this address.");
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(
    corsHeaders(request.headers.get("Origin"), settings, route),
  )) {
    headers.set(name, value);
  }
  return new Response(response.body, { status: response.status, headers });
}
