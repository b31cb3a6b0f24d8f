// @vitest-environment node
import { createServer, type RequestListener, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { relayAHandler, relayBHandler } from "./relays";
import { resultServiceHandler, undeclaredRoll } from "./resultService";

const servers: Server[] = [];

async function serve(handler: RequestListener): Promise<string> {
  const server = createServer(handler);
  servers.push(server);
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

let service = "";
let relayA = "";
let relayB = "";
let elsewhere = "";

beforeAll(async () => {
  service = await serve(resultServiceHandler);
  elsewhere = await serve((_, response) => response.end("a page on another host"));
  relayA = await serve(relayAHandler(service));
  relayB = await serve(relayBHandler(service));
});

afterAll(() => Promise.all(servers.map((server) => new Promise((done) => server.close(done)))));

const throughA = (target: string) => fetch(`${relayA}/${target}`);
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

describe("relays", () => {
  it.each([
    ["A", throughA],
    ["B", throughB],
  ])("relay %s fetches from the result service and adds CORS headers", async (_, through) => {
    const response = await through(`${service}/result/ugregular/15817359628`);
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
    ["the relay itself", () => `${relayA}/${service}/result/ugregular/1`],
    ["no address at all", () => "result/ugregular/1"],
  ])("both refuse %s", async (_, target) => {
    for (const through of [throughA, throughB]) {
      const response = await through(target());
      expect(response.status).toBeGreaterThanOrEqual(400);
      expect(await response.text()).not.toContain("a page on another host");
    }
    expect((await throughA(target())).status).toBe(403);
  });

  it("refuses everything but GET", async () => {
    const response = await fetch(`${relayA}/${service}/result/ugregular/1`, { method: "POST" });
    expect(response.status).toBe(405);
  });
});
