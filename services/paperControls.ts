import type { RequestListener } from "node:http";
import type { PageImageType } from "../relay/src/pyqs/paperStore";
import type { PaperToAdd, RunningRelayWorker } from "./relayWorker";

type PaperControl = Omit<PaperToAdd, "pages"> & {
  /** Each page's bytes in base64. */
  pages: { type: PageImageType; base64: string }[];
};

/**
 * `POST /__test/papers` with a paper as JSON files it in the relay's library, as publishing
 * would; browser tests only, each test with papers of its own.
 */
export function paperControls(worker: RunningRelayWorker): RequestListener {
  return (request, response) => {
    if (request.method !== "POST" || request.url !== "/__test/papers") {
      response.writeHead(404);
      return void response.end();
    }
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const control = JSON.parse(Buffer.concat(chunks).toString("utf8")) as PaperControl;
      const pages = control.pages.map((page) => ({
        type: page.type,
        bytes: new Uint8Array(Buffer.from(page.base64, "base64")),
      }));
      worker.addPaper({ ...control, pages }).then(
        () => {
          response.writeHead(204);
          response.end();
        },
        (error: unknown) => {
          response.writeHead(400);
          response.end(String(error));
        },
      );
    });
  };
}
