// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readTarget } from "./targetAddress";

const service = "https://results.example.test";
const relay = "https://relay.example.test";
const page = `${service}/result/ugregular/15817359628`;

const read = (path: string) => readTarget(new URL(`${relay}${path}`), service);

describe("readTarget", () => {
  it.each([
    ["form A", `/${page}`],
    ["form B", `/raw?url=${encodeURIComponent(page)}`],
  ])("takes the service's page from %s", (_, path) => {
    const reading = read(path);
    expect(reading.kind === "target" && reading.target.href).toBe(page);
  });

  it("keeps the target's query and drops its fragment", () => {
    const reading = read(`/raw?url=${encodeURIComponent(`${page}?lang=en#top`)}`);
    expect(reading.kind === "target" && reading.target.href).toBe(`${page}?lang=en`);
    const formA = read(`/${service}/result/ugregularresult?roll=158`);
    expect(formA.kind === "target" && formA.target.search).toBe("?roll=158");
  });

  it.each([
    ["another host", "https://elsewhere.example.test/result", 403],
    ["another port", "https://results.example.test:8443/result", 403],
    ["another scheme", "http://results.example.test/result", 403],
    ["user info", "https://me@results.example.test/result", 403],
    ["a look-alike host", "https://results.example.test.evil.test/result", 403],
    ["a host behind user info", "https://results.example.test@evil.test/result", 403],
    ["backslashes", "https:\\\\evil.test\\result", 403],
    ["a data address", "data:text/html,hi", 403],
    ["a blob address on the service's origin", `blob:${page}`, 403],
    ["no scheme", "//results.example.test/result", 400],
    ["a bare path", "result/ugregular/1", 400],
    ["a malformed host", "https://[::1/result", 400],
    ["white space only", "   ", 400],
  ])("refuses %s", (_, target, status) => {
    expect(read(`/raw?url=${encodeURIComponent(target)}`)).toMatchObject({
      kind: "refused",
      status,
    });
  });

  it.each(["/raw", "/raw?url=", "/", "/raw?other=1"])("finds no target in %s", (path) => {
    expect(read(path)).toMatchObject({ kind: "refused", status: 400 });
  });
});
