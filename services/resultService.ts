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

/** The university's result service: a statement of marks per roll number, and a search page. */
export function resultServiceHandler(request: IncomingMessage, response: ServerResponse) {
  const url = new URL(request.url ?? "/", "http://stand-in");
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { Allow: "GET, HEAD" });
    return void response.end();
  }
  const page = /^\/result\/ugregular\/(\d+)$/.exec(url.pathname);
  if (page?.[1]) {
    const roll = page[1];
    if (roll === undeclaredRoll) return sendPage(response, 200, "");
    const result = demoResults[roll];
    return sendPage(
      response,
      200,
      result ? statementOfMarksPage(roll, result) : recordNotFoundPage(roll),
    );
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
