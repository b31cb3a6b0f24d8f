import { describe, expect, it } from "vitest";
import {
  chooseDownloadAddress,
  dismissalKey,
  installedBuild,
  readVersionDescriptor,
  shouldPrompt,
} from "./versionDescriptor";

const maker = "https://maker.example";
const read = (body: unknown) => readVersionDescriptor(body, maker);

describe("update decision", () => {
  it.each([
    { code: 37, build: "36", prompts: true },
    { code: 36, build: "36", prompts: false },
    { code: 35, build: "36", prompts: false },
    { code: "37", build: "36", prompts: true },
    { code: undefined, build: "36", prompts: false },
    { code: "soon", build: "0", prompts: false },
    { code: 2, build: "", prompts: true },
    { code: 1, build: "", prompts: false },
    { code: 37, build: "36-beta", prompts: true },
    { code: 999, build: "beta", prompts: false },
  ])("versionCode $code against build '$build' prompts: $prompts", ({ code, build, prompts }) => {
    expect(shouldPrompt(read({ versionCode: code }), installedBuild(build), false)).toBe(prompts);
  });

  it("honours a dismissal unless forced, keyed by the code as written", () => {
    const offer = read({ versionCode: "37" });
    expect(dismissalKey(offer)).toBe("dismissed_update_37");
    expect(dismissalKey(read({ versionCode: 37 }))).toBe("dismissed_update_37");
    expect(shouldPrompt(offer, 36, true)).toBe(false);
    expect(shouldPrompt(read({ versionCode: 37, forceUpdate: true }), 36, true)).toBe(true);
  });

  it("falls back for empty fields and ignores a features value that is not a list", () => {
    expect(read({ versionCode: 2, title: "", downloadUrl: "", features: "x" })).toMatchObject({
      title: "New Version Available! 🚀",
      downloadUrl: "https://maker.example/downloads/quillo-pu.apk",
      features: [],
      version: "",
    });
    expect(() => read([1])).toThrow();
  });
});

describe("features", () => {
  it.each([
    ["a list of texts", ["Faster", "Dark mode"], ["Faster", "Dark mode"]],
    [
      "texts among other values",
      [{ a: 1 }, null, "Faster", 7, ["x"], true, "  ", "Fix"],
      ["Faster", "Fix"],
    ],
    ["nothing but other values", [null, {}], []],
    ["no list", "Faster", []],
  ])("from %s shows only the texts", (_, features, shown) => {
    expect(read({ versionCode: 2, features }).features).toEqual(shown);
  });
});

describe("chooseDownloadAddress", () => {
  const release = `${maker}/downloads/quillo-pu.apk`;
  const local = "http://127.0.0.1:4177/downloads/quillo-pu.apk";
  const hosts = ["maker.example", "cdn.maker.example", "127.0.0.1:4177", "localhost:4177"];
  it.each([
    [release, `${maker}/v2/q.apk`, `${maker}/v2/q.apk`, false],
    [release, "https://cdn.maker.example/q.apk", "https://cdn.maker.example/q.apk", false],
    [release, "HTTPS://CDN.Maker.example/q.apk", "https://cdn.maker.example/q.apk", false],
    [release, "https://elsewhere.example/x.apk", release, true],
    [release, "https://user:pass@maker.example/x.apk", release, true],
    [release, "https://user@maker.example/x.apk", release, true],
    [release, "https://maker.example@elsewhere.example/x.apk", release, true],
    [release, "https://maker.example.elsewhere.example/x.apk", release, true],
    [release, "https://maker.example:8443/x.apk", release, true],
    [release, local, release, true],
    [release, "http://maker.example/q.apk", release, true],
    [release, "javascript:alert(1)", release, true],
    [release, "intent://scan/#Intent;scheme=zxing;end", release, true],
    [release, "/relative.apk", release, true],
    [local, "http://localhost:4177/q.apk", "http://localhost:4177/q.apk", false],
    [local, "http://localhost:9999/q.apk", local, true],
    [local, "http://evil.example/q.apk", local, true],
    ["javascript:void(0)", "ftp://x.example/q.apk", null, true],
  ])("with default %s, %s opens %s (refused: %s)", (fallback, candidate, address, refused) => {
    expect(chooseDownloadAddress(candidate, fallback, hosts)).toEqual({ address, refused });
  });
});
