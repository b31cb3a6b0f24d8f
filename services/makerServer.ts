import type { IncomingMessage, ServerResponse } from "node:http";

export const packageMediaType = "application/vnd.android.package-archive";

/** Bytes that stand in for the Android package; the real one comes from the release build. */
export const standInPackage = Buffer.from("Quillo PU stand-in Android package\n");

export interface VersionDescriptorSource {
  current(): unknown;
}

export function sendPackage(request: IncomingMessage, response: ServerResponse) {
  response.writeHead(200, {
    "Content-Type": packageMediaType,
    "Content-Length": standInPackage.length,
    "Content-Disposition": 'attachment; filename="quillo-pu.apk"',
    "Access-Control-Allow-Origin": "*",
  });
  response.end(request.method === "HEAD" ? undefined : standInPackage);
}

/** The maker's web server: the version descriptor and the package. */
export function makerHandler(descriptor: VersionDescriptorSource) {
  return (request: IncomingMessage, response: ServerResponse) => {
    const { pathname } = new URL(request.url ?? "/", "http://stand-in");
    if (pathname === "/version.json") {
      response.writeHead(200, {
        "Content-Type": "application/json; charset=utf-8",
        "Cache-Control": "no-store",
        "Access-Control-Allow-Origin": "*",
      });
      return void response.end(JSON.stringify(descriptor.current()));
    }
    if (pathname === "/downloads/quillo-pu.apk") return sendPackage(request, response);
    response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
    response.end("Not found");
  };
}
