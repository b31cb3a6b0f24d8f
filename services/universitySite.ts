import type { IncomingMessage, ServerResponse } from "node:http";
import {
  boardNotices,
  examinationNotices,
  examinationPage,
  noticeBoardPage,
  noticeFilePath,
  olderNotices,
} from "./noticeBoardPages";

export const noticeBoardPath = "/notice-board";
export const examinationNoticesPath = "/examination/notices";

const files = new Set(
  [...boardNotices, ...olderNotices, ...examinationNotices].map((notice) =>
    noticeFilePath(notice.file),
  ),
);

/** A one-page PDF that says which notice it stands in for. */
function standInPdf(name: string): string {
  const text = `(Dariz Ivezevoviv - ${name.replace(/[()\\]/g, "")}) Tj`;
  return [
    "%PDF-1.4",
    "1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj",
    "2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj",
    "3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj",
    `4 0 obj << /Length ${text.length + 24} >> stream\nBT /F1 14 Tf 60 760 Td ${text} ET\nendstream endobj`,
    "5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj",
    "trailer << /Root 1 0 R >>",
    "%%EOF",
  ].join("\n");
}

function send(response: ServerResponse, status: number, type: string, body: string) {
  response.writeHead(status, {
    "Content-Type": type,
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
  });
  response.end(body);
}

/** The university's website: its notice board, the examination section's notices and the PDFs. */
export function universitySiteHandler(request: IncomingMessage, response: ServerResponse) {
  const { pathname } = new URL(request.url ?? "/", "http://stand-in");
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { Allow: "GET, HEAD" });
    return void response.end();
  }
  const html = "text/html; charset=utf-8";
  if (pathname === noticeBoardPath) return send(response, 200, html, noticeBoardPage());
  if (pathname === examinationNoticesPath) return send(response, 200, html, examinationPage());
  if (files.has(pathname)) {
    return send(response, 200, "application/pdf", standInPdf(pathname.split("/").pop() ?? ""));
  }
  if (pathname === "/") {
    return send(
      response,
      200,
      html,
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Dariz Ivezevoviv</title></head><body><h1>Dariz Ivezevoviv</h1><p><a href="${noticeBoardPath}">Notice Board</a></p></body></html>`,
    );
  }
  send(response, 404, html, "<h1>Page not found</h1>");
}
