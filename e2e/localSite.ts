import { createServer, type RequestListener } from "node:http";

export interface LocalSite {
  origin: string;
  close(): Promise<void>;
}

/** A web server of the test's own on a free port, so each worker that runs a spec has its own. */
export async function startLocalSite(handler: RequestListener): Promise<LocalSite> {
  const server = createServer(handler);
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("the site has no port");
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
