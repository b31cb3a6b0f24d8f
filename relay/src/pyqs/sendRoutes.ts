import { corsHeaders, textAnswer } from "../answers";
import type { RelaySettings } from "../relaySettings";
import { bearerToken } from "./bearer";
import { isCataloguePaper } from "./cataloguePaper";
import type { PaperDatabase, PaperFiles } from "./paperStore";
import { forgetPaperAnswers, type LibraryCache } from "./pyqsRoutes";
import { type JsonReply, receiveSubmission } from "./receiveSubmission";
import {
  decidePaper,
  isModerator,
  type ReviewContext,
  reviewPage,
  reviewQueue,
  settleReport,
} from "./review";
import { type PaperSendEnv, readPaperSendSettings } from "./sendSettings";
import { submissionStatus, withdrawSubmission } from "./studentSubmission";

export interface SendEnv extends PaperSendEnv {
  PYQ_DB?: PaperDatabase;
  PYQ_FILES?: PaperFiles;
}

type Route =
  | { kind: "send" }
  | { kind: "submission"; id: string }
  | { kind: "queue" }
  | { kind: "decision"; id: string }
  | { kind: "page"; id: string; page: string }
  | { kind: "report"; id: string };

const routeMethods: Record<Route["kind"], string[]> = {
  send: ["POST"],
  submission: ["GET", "DELETE"],
  queue: ["GET"],
  decision: ["POST"],
  page: ["GET"],
  report: ["POST"],
};

/** The sending and review paths; they stand where the library's paths would put an id. */
function readRoute(pathname: string): Route | null {
  const parts = pathname.split("/").slice(1);
  if (parts[0] !== "pyqs") return null;
  const [, area, first, second] = parts;
  if (area === "submissions") {
    if (parts.length === 2) return { kind: "send" };
    if (parts.length === 3) return { kind: "submission", id: first ?? "" };
    return null;
  }
  if (area !== "review") return null;
  if (parts.length === 2) return { kind: "queue" };
  if (parts.length === 4 && first === "reports") return { kind: "report", id: second ?? "" };
  if (parts.length === 3) return { kind: "decision", id: first ?? "" };
  if (parts.length === 4) return { kind: "page", id: first ?? "", page: second ?? "" };
  return null;
}

/** Whether a path is one of these routes, even one of a form they refuse. */
export function isSendPath(pathname: string): boolean {
  return /^\/pyqs\/(submissions|review)(\/|$)/.test(pathname);
}

export interface SendContext {
  cache: LibraryCache;
  now: Date;
}

function jsonAnswer(
  reply: JsonReply,
  origin: string | null,
  settings: RelaySettings,
  extra: Record<string, string> = {},
): Response {
  return new Response(JSON.stringify(reply.body), {
    status: reply.status,
    headers: {
      ...corsHeaders(origin, settings),
      "Content-Type": "application/json; charset=utf-8",
      "X-Content-Type-Options": "nosniff",
      "Cache-Control": "no-store",
      ...extra,
    },
  });
}

function preflight(origin: string | null, settings: RelaySettings, methods: string[]): Response {
  return new Response(null, {
    status: 204,
    headers: {
      ...corsHeaders(origin, settings),
      "Access-Control-Allow-Methods": [...methods, "OPTIONS"].join(", "),
      "Access-Control-Allow-Headers": "Authorization, Idempotency-Key, Content-Type",
      "Access-Control-Max-Age": "86400",
    },
  });
}

/** The address the edge saw; the runtime sets the header itself, a client cannot choose it. */
const clientAddress = (request: Request) => request.headers.get("CF-Connecting-IP") ?? "";

/** `/pyqs/submissions…` and `/pyqs/review…`; null for every other path. */
export async function answerSend(
  request: Request,
  env: SendEnv,
  context: SendContext,
  settings: RelaySettings,
): Promise<Response | null> {
  const url = new URL(request.url);
  if (!isSendPath(url.pathname)) return null;
  const origin = request.headers.get("Origin");
  const route = readRoute(url.pathname);
  const sendSettings = readPaperSendSettings(env);
  const isReview = url.pathname.startsWith("/pyqs/review");
  // Nothing of the review routes is said to anyone without the token, not even what exists;
  // only a preflight, which a browser sends without it, is answered.
  if (
    isReview &&
    request.method !== "OPTIONS" &&
    !(await isModerator(bearerToken(request), sendSettings.moderatorToken))
  ) {
    return textAnswer(401, "", origin, settings, { "WWW-Authenticate": "Bearer" });
  }
  if (route === null)
    return jsonAnswer({ status: 404, body: { error: "No such route." } }, origin, settings);
  const methods = routeMethods[route.kind];
  if (request.method === "OPTIONS") return preflight(origin, settings, methods);
  if (!methods.includes(request.method)) {
    return jsonAnswer(
      { status: 405, body: { error: "This method is not allowed here." } },
      origin,
      settings,
      {
        Allow: [...methods, "OPTIONS"].join(", "),
      },
    );
  }
  const reply = (answer: JsonReply) => jsonAnswer(answer, origin, settings);
  if (route.kind === "send" && (origin === null || !settings.allowedOrigins.has(origin))) {
    return reply({ status: 403, body: { error: "This origin may not send papers." } });
  }
  if (!env.PYQ_DB || !env.PYQ_FILES) {
    return reply({ status: 503, body: { error: "The paper library is not configured." } });
  }
  const { PYQ_DB: db, PYQ_FILES: files } = env;
  const review: ReviewContext = {
    db,
    files,
    now: context.now,
    isCataloguePaper,
    forget: (paper) => forgetPaperAnswers(context.cache, url.origin, paper),
  };
  switch (route.kind) {
    case "send":
      return reply(
        await receiveSubmission(request, {
          db,
          files,
          settings: sendSettings,
          now: context.now,
          clientAddress: clientAddress(request),
          isCataloguePaper,
        }),
      );
    case "submission":
      return reply(
        request.method === "DELETE"
          ? await withdrawSubmission(db, files, route.id, bearerToken(request))
          : await submissionStatus(db, route.id, bearerToken(request)),
      );
    case "queue":
      return reply(await reviewQueue(db));
    case "decision":
      return reply(await decidePaper(request, route.id, review));
    case "report":
      return reply(await settleReport(request, route.id, review));
    case "page": {
      const page = await reviewPage(files, route.id, route.page);
      if (page === null) return reply({ status: 404, body: { error: "No such page." } });
      for (const [name, value] of Object.entries(corsHeaders(origin, settings))) {
        page.headers.set(name, value);
      }
      return page;
    }
  }
}
