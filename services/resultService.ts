import type { IncomingMessage, ServerResponse } from "node:http";
import { demoResults, recordNotFoundPage, searchPage, statementOfMarksPage } from "./resultPages";

/** A roll number whose result is not declared yet: the service answers with an empty page. */
export const undeclaredRoll = "15817359631";

function sendPage(response: ServerResponse, status: number, html: string) {
  // Like the real service: no CORS headers, so a browser page has to go through a relay.
  response.writeHead(status, {
    "Content-Type": "text/html; charset=utf-8",
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
  });
  response.end(html);
}

/**
 * Rolls a browser test switches while the app runs, as a result is declared on the real service:
 * first "not declared yet" (an empty page), then a demo statement under the roll's own number.
 */
export interface RollSwitches {
  pending: Set<string>;
  /** Roll, and the demo roll whose statement it now shows. */
  declared: Map<string, string>;
}

const testControl = /^\/__test\/(pending|declare)\/(\d{1,16})$/;

/** `POST /__test/pending/<roll>`, `POST /__test/declare/<roll>?as=<demo roll>`. */
function switchRoll(switches: RollSwitches, url: URL, response: ServerResponse) {
  const [, action, roll = ""] = testControl.exec(url.pathname) ?? [];
  const as = url.searchParams.get("as") ?? "";
  if (action === "pending") {
    switches.declared.delete(roll);
    switches.pending.add(roll);
  } else if (action === "declare" && demoResults[as]) {
    switches.pending.delete(roll);
    switches.declared.set(roll, as);
  } else {
    response.writeHead(400);
    return void response.end();
  }
  response.writeHead(204);
  response.end();
}

function pageFor(roll: string, switches: RollSwitches | null): string {
  if (roll === undeclaredRoll || switches?.pending.has(roll)) return "";
  const result = demoResults[switches?.declared.get(roll) ?? roll];
  return result ? statementOfMarksPage(roll, result) : recordNotFoundPage(roll);
}

/**
 * The university's result service: a statement of marks per roll number, and a search page. With
 * `switches` (browser tests only) it also takes the test's switches on loopback.
 */
export function resultService(switches: RollSwitches | null) {
  return (request: IncomingMessage, response: ServerResponse) =>
    answer(request, response, switches);
}

export const resultServiceHandler = resultService(null);

function answer(request: IncomingMessage, response: ServerResponse, switches: RollSwitches | null) {
  const url = new URL(request.url ?? "/", "http://stand-in");
  if (switches && request.method === "POST" && testControl.test(url.pathname)) {
    return switchRoll(switches, url, response);
  }
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { Allow: "GET, HEAD" });
    return void response.end();
  }
  const page = /^\/result\/ugregular\/(\d+)$/.exec(url.pathname);
  if (page?.[1]) {
    return sendPage(response, 200, pageFor(page[1], switches));
  }
  if (url.pathname === "/result/ugregularresult") {
    const digits = (url.searchParams.get("roll") ?? "").replace(/\D/g, "");
    if (digits !== "") {
      response.writeHead(302, { Location: `/result/ugregular/${digits}` });
      return void response.end();
    }
    return sendPage(response, 200, searchPage());
  }
  sendPage(response, 404, "<!DOCTYPE html><title>Not Found</title><h1>Not Found</h1>");
}
