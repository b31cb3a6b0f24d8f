// @vitest-environment node
import type { Server } from "node:http";
import { type AddressInfo, connect, type Socket } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { boundedServer, type ServerLimits } from "./boundedServer";

const quick: ServerLimits = {
  requestTimeoutMs: 1_500,
  headersTimeoutMs: 600,
  idleTimeoutMs: 1_500,
  maxConnections: 2,
};

let server: Server | null = null;
const sockets: Socket[] = [];

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  await new Promise((done) => server?.close(done));
  server = null;
});

async function start(limits = quick) {
  server = boundedServer((_, response) => response.end("hello"), limits);
  await new Promise<void>((done) => server?.listen(0, "127.0.0.1", done));
  return (server.address() as AddressInfo).port;
}

/** Everything the server sends until it closes the connection, and how long that took. */
function exchange(port: number, write: (socket: Socket) => void) {
  const started = Date.now();
  const socket = connect(port, "127.0.0.1");
  sockets.push(socket);
  let received = "";
  socket.on("data", (chunk) => {
    received += chunk.toString();
  });
  socket.on("error", () => undefined);
  socket.on("connect", () => write(socket));
  return new Promise<{ received: string; ms: number }>((done) =>
    socket.on("close", () => done({ received, ms: Date.now() - started })),
  );
}

describe("a bounded stand-in server", () => {
  it("answers an ordinary GET", async () => {
    const port = await start();
    const response = await fetch(`http://127.0.0.1:${port}/`);
    expect(await response.text()).toBe("hello");
  });

  it.each([
    ["a declared length", "Content-Length: 1000000000\r\n"],
    ["a chunked body", "Transfer-Encoding: chunked\r\n"],
  ])("refuses a GET with %s and closes without reading it", async (_, header) => {
    const port = await start();
    let written = 0;
    const { received } = await exchange(port, (socket) => {
      socket.write(`GET / HTTP/1.1\r\nHost: x\r\n${header}\r\n`);
      const flood = Buffer.alloc(64 * 1024, 97);
      const pump = () => {
        while (!socket.destroyed && written < 64 * 1024 * 1024 && socket.write(flood)) {
          written += flood.length;
        }
      };
      socket.on("drain", pump);
      pump();
    });
    expect(received).toMatch(/^HTTP\/1\.1 400 /);
    expect(received).not.toContain("hello");
    expect(written).toBeLessThan(64 * 1024 * 1024);
  });

  it("cuts off a client that sends its headers too slowly", async () => {
    const port = await start();
    const { received, ms } = await exchange(port, (socket) => {
      socket.write("GET / HTTP/1.1\r\n");
      const drip = setInterval(() => {
        if (socket.destroyed) clearInterval(drip);
        else socket.write("X-Slow: a\r\n");
      }, 100);
    });
    expect(received).not.toContain("hello");
    expect(ms).toBeLessThan(3_000);
  });

  it("closes a connection that sends nothing", async () => {
    const port = await start();
    const { ms } = await exchange(port, () => undefined);
    expect(ms).toBeLessThan(3_500);
  });

  it("takes no more connections than its limit", async () => {
    const port = await start();
    const held = [0, 1].map(() => {
      const socket = connect(port, "127.0.0.1");
      sockets.push(socket);
      return new Promise((done) => socket.on("connect", done));
    });
    await Promise.all(held);
    await new Promise((done) => setTimeout(done, 50));
    const { received, ms } = await exchange(port, (socket) =>
      socket.write("GET / HTTP/1.1\r\nHost: x\r\n\r\n"),
    );
    expect(received).toBe("");
    expect(ms).toBeLessThan(1_000);
  });
});
