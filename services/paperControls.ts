import type { RequestListener } from "node:http";
import type { PaperSession, PaperStatus } from "../relay/src/pyqs/paperStore";
import type { RunningRelayWorker } from "./relayWorker";
import { samplePages } from "./samplePapers";

/**
 * `POST /__test/papers?id=&course=&semester=&paperCode=&year=&session=&status=&pages=` files a
 * paper in the relay's library as publishing would, its pages the samples' own; browser tests
 * only, each test with papers of its own. The stand-ins take no request bodies, so it is all in
 * the address.
 */
export function paperControls(worker: RunningRelayWorker): RequestListener {
  return (request, response) => {
    const url = new URL(request.url ?? "/", "http://stand-in");
    if (request.method !== "POST" || url.pathname !== "/__test/papers") {
      response.writeHead(404);
      return void response.end();
    }
    const field = (name: string, fallback: string) => url.searchParams.get(name) ?? fallback;
    const pages = samplePages().slice(0, Number(field("pages", "1")));
    worker
      .addPaper({
        id: field("id", ""),
        course: field("course", ""),
        semester: Number(field("semester", "1")),
        paperCode: field("paperCode", "MJC-1"),
        year: Number(field("year", "2024")),
        session: field("session", "regular") as PaperSession,
        status: field("status", "published") as PaperStatus,
        pages,
      })
      .then(
        () => {
          response.writeHead(204);
          response.end();
        },
        (error: unknown) => {
          response.writeHead(400);
          response.end(String(error));
        },
      );
  };
}
