// @vitest-environment node
import { createServer, type RequestListener, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { relayBHandler } from "./relays";
import { resultServiceHandler, undeclaredRoll } from "./resultService";

const servers: Server[] = [];

async function serve(handler: RequestListener): Promise<string> {
  const server = createServer(handler);
  servers.push(server);
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

let service = "";
let relayB = "";
let elsewhere = "";

beforeAll(async () => {
  service = await serve(resultServiceHandler);
  elsewhere = await serve((_, response) => response.end("a page on another host"));
  relayB = await serve(relayBHandler(service));
});

afterAll(() => Promise.all(servers.map((server) => new Promise((done) => server.close(done)))));

const throughB = (target: string) => fetch(`${relayB}/raw?url=${encodeURIComponent(target)}`);

describe("result service stand-in", () => {
  it("serves a demo statement of marks without CORS headers", async () => {
    const response = await fetch(`${service}/result/ugregular/15817359628`);
    expect(response.status).toBe(200);
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
    expect(await response.text()).toContain("STATEMENT OF MARKS");
  });

  it("answers an unknown roll with its not-found page and an undeclared one with nothing", async () => {
    expect(await (await fetch(`${service}/result/ugregular/1234`)).text()).toContain(
      "Record not found",
    );
    expect(await (await fetch(`${service}/result/ugregular/${undeclaredRoll}`)).text()).toBe("");
  });

  it("serves the search page and sends a searched roll to its result page", async () => {
    expect(await (await fetch(`${service}/result/ugregularresult`)).text()).toContain("<form");
    const searched = await fetch(`${service}/result/ugregularresult?roll=158-17`, {
      redirect: "manual",
    });
    expect(searched.headers.get("location")).toBe("/result/ugregular/15817");
  });
});

describe("relay B stand-in", () => {
  it("fetches from the result service and adds CORS headers", async () => {
    const response = await throughB(`${service}/result/ugregular/15817359628`);
    expect(response.status).toBe(200);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(await response.text()).toContain("ANANYA KUMARI");
  });

  it.each([
    ["another host", () => `${elsewhere}/`],
    ["the service's host on another port", () => service.replace(/:\d+$/, ":1")],
    ["credentials that hide another host", () => `http://x@${new URL(elsewhere).host}/`],
    ["a look-alike host", () => `${service}.example.test/result/ugregular/1`],
    ["a file address", () => "file:///etc/passwd"],
    ["a blob address on the service's origin", () => `blob:${service}/result/ugregular/1`],
    ["the relay itself", () => `${relayB}/raw?url=${encodeURIComponent(`${service}/`)}`],
    ["no address at all", () => "result/ugregular/1"],
  ])("refuses %s", async (_, target) => {
    const response = await throughB(target());
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain("a page on another host");
  });

  it("refuses everything but GET and a request without a target", async () => {
    const target = encodeURIComponent(`${service}/result/ugregular/1`);
    expect((await fetch(`${relayB}/raw?url=${target}`, { method: "POST" })).status).toBe(405);
    expect((await fetch(`${relayB}/raw`)).status).toBe(400);
  });
});
