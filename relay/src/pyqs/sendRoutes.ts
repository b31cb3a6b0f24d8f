import { textAnswer } from "../answers";
import type { Handler } from "../routing";
import { bearerToken } from "./bearer";
import { isCataloguePaper } from "./catalogueCodes";
import type { PaperDatabase, PaperFiles } from "./paperStore";
import { forgetPaperAnswers, libraryCache } from "./pyqsRoutes";
import { type JsonReply, receiveSubmission } from "./receiveSubmission";
import {
  decidePaper,
  isModerator,
  type ReviewContext,
  reviewPage,
  reviewQueue,
  settleReport,
} from "./review";
import { clientAddress } from "./sendCounts";
import { type PaperSendEnv, readPaperSendSettings } from "./sendSettings";
import { submissionStatus, withdrawSubmission } from "./studentSubmission";

export interface SendEnv extends PaperSendEnv {
  PYQ_DB?: PaperDatabase;
  PYQ_FILES?: PaperFiles;
}

type Route =
  | { kind: "send" }
  | { kind: "submission"; id: string }
  | { kind: "withdraw"; id: string }
  | { kind: "queue" }
  | { kind: "decision"; id: string }
  | { kind: "page"; id: string; page: string }
  | { kind: "report"; id: string };

const routeMethods: Record<Route["kind"], string[]> = {
  send: ["POST"],
  submission: ["GET", "HEAD"],
  withdraw: ["POST"],
  queue: ["GET", "HEAD"],
  decision: ["POST"],
  page: ["GET", "HEAD"],
  report: ["POST"],
};

/** The sending and review paths; they stand where the library's paths would put an id. */
function readRoute(pathname: string): Route | null {
  const parts = pathname.split("/").slice(1);
  const [, area, first, second] = parts;
  if (area === "submissions") {
    if (parts.length === 2) return { kind: "send" };
    if (parts.length === 3) return { kind: "submission", id: first ?? "" };
    if (parts.length === 4 && second === "withdraw") return { kind: "withdraw", id: first ?? "" };
    return null;
  }
  if (parts.length === 2) return { kind: "queue" };
  if (parts.length === 4 && first === "reports") return { kind: "report", id: second ?? "" };
  if (parts.length === 3) return { kind: "decision", id: first ?? "" };
  if (parts.length === 4) return { kind: "page", id: first ?? "", page: second ?? "" };
  return null;
}

function jsonAnswer(reply: JsonReply, extra: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(reply.body), {
    status: reply.status,
    headers: {
      "Content-Type": "application/json; charset=utf-8",
      "X-Content-Type-Options": "nosniff",
      "Cache-Control": "no-store",
      ...extra,
    },
  });
}

/** The address the edge saw; the runtime sets the header itself, a client cannot choose it. */

/** `/pyqs/submissions…` and `/pyqs/review…`. */
export const answerSend: Handler = async (request, { url, env, settings }) => {
  const origin = request.headers.get("Origin");
  const sendSettings = readPaperSendSettings(env);
  // Nothing of the review routes is said to anyone without the token, not even what exists.
  if (
    url.pathname.startsWith("/pyqs/review") &&
    !(await isModerator(bearerToken(request), sendSettings.moderatorToken))
  ) {
    return textAnswer(401, "", { "WWW-Authenticate": "Bearer" });
  }
  const route = readRoute(url.pathname);
  if (route === null) return jsonAnswer({ status: 404, body: { error: "No such route." } });
  const methods = routeMethods[route.kind];
  if (!methods.includes(request.method)) {
    const allow = [...methods, "OPTIONS"].join(", ");
    return jsonAnswer(
      { status: 405, body: { error: "This method is not allowed here." } },
      { Allow: allow },
    );
  }
  const sends = route.kind === "send" || route.kind === "withdraw";
  if (sends && (origin === null || !settings.allowedOrigins.has(origin))) {
    return jsonAnswer({ status: 403, body: { error: "This origin may not send papers." } });
  }
  if (!env.PYQ_DB || !env.PYQ_FILES) {
    return jsonAnswer({ status: 503, body: { error: "The paper library is not configured." } });
  }
  const { PYQ_DB: db, PYQ_FILES: files } = env;
  const now = new Date();
  const review: ReviewContext = {
    db,
    files,
    now,
    isCataloguePaper,
    forget: (paper) => forgetPaperAnswers(libraryCache(), url.origin, paper),
  };
  switch (route.kind) {
    case "send":
      return jsonAnswer(
        await receiveSubmission(request, {
          db,
          files,
          settings: sendSettings,
          now,
          clientAddress: clientAddress(request),
          isCataloguePaper,
        }),
      );
    case "submission":
      return jsonAnswer(await submissionStatus(db, route.id, bearerToken(request)));
    case "withdraw":
      return jsonAnswer(await withdrawSubmission(db, files, route.id, bearerToken(request)));
    case "queue":
      return jsonAnswer(await reviewQueue(db));
    case "decision":
      return jsonAnswer(await decidePaper(request, route.id, review));
    case "report":
      return jsonAnswer(await settleReport(request, route.id, review));
    case "page":
      return (
        (await reviewPage(files, route.id, route.page)) ??
        jsonAnswer({ status: 404, body: { error: "No such page." } })
      );
  }
};
