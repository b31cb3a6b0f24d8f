// @vitest-environment node
import { describe, expect, it } from "vitest";
import { defaultCacheSeconds, readRelaySettings } from "./relaySettings";

describe("readRelaySettings", () => {
  it("reads the three variables", () => {
    const settings = readRelaySettings({
      RESULT_ORIGIN: "https://results.example.test/",
      ALLOWED_ORIGINS: " https://app.example.test , http://127.0.0.1:4173,",
      CACHE_SECONDS: "120",
    });
    expect(settings?.resultOrigin).toBe("https://results.example.test");
    expect([...(settings?.allowedOrigins ?? [])]).toEqual([
      "https://app.example.test",
      "http://127.0.0.1:4173",
    ]);
    expect(settings?.cacheSeconds).toBe(120);
  });

  it.each([
    [undefined],
    [""],
    ["results.example.test"],
    ["https://results.example.test/result"],
    ["https://results.example.test/?x=1"],
    ["https://user@results.example.test"],
    ["ftp://results.example.test"],
  ])("is not configured with the result origin %j", (origin) => {
    expect(readRelaySettings({ RESULT_ORIGIN: origin })).toBeNull();
  });

  it.each([[undefined], [""], ["0"], ["-5"], ["1.5"], ["soon"]])(
    "falls back to the default cache time for %j",
    (value) => {
      const settings = readRelaySettings({
        RESULT_ORIGIN: "https://results.example.test",
        CACHE_SECONDS: value,
      });
      expect(settings?.cacheSeconds).toBe(defaultCacheSeconds);
    },
  );

  it("drops allowed origins that are not bare origins, and allows none when unset", () => {
    const settings = readRelaySettings({
      RESULT_ORIGIN: "https://results.example.test",
      ALLOWED_ORIGINS: "*,https://app.example.test/path,null",
    });
    expect(settings?.allowedOrigins.size).toBe(0);
    expect(
      readRelaySettings({ RESULT_ORIGIN: "https://r.example.test" })?.allowedOrigins.size,
    ).toBe(0);
  });
});
