import { describe, expect, it } from "vitest";
import { createFakePlatform, textResponse } from "../../platform/fake";
import { shareTheApp } from "./shareApp";

const link = "http://127.0.0.1:4173/downloads/quillo-pu.apk?v=2";

function setUp(options: {
  status?: number;
  sheet?: boolean;
  acceptsFiles?: boolean;
  failShares?: boolean;
  clipboardFails?: boolean;
}) {
  const platform = createFakePlatform();
  platform.http.handler = () => textResponse("apk bytes", options.status ?? 200);
  platform.share.available = options.sheet ?? true;
  platform.share.acceptsFiles = options.acceptsFiles ?? true;
  platform.share.fail = options.failShares ?? false;
  platform.clipboard.fail = options.clipboardFails ?? false;
  return platform;
}

describe("shareTheApp", () => {
  it("shares the package file with its name and media type", async () => {
    const platform = setUp({});
    expect(await shareTheApp(platform, link)).toBe("APK shared!");
    const shared = platform.callsTo("share")[0]?.args[0] as { files: File[] } | undefined;
    const file = shared?.files[0];
    expect(file?.name).toBe("quillo-pu.apk");
    expect(file?.type).toBe("application/vnd.android.package-archive");
  });

  it.each([
    { name: "an error status", options: { status: 404 } },
    { name: "a sheet that refuses files", options: { acceptsFiles: false } },
  ])("goes to the link share without a log line after $name", async ({ options }) => {
    const platform = setUp(options);
    expect(await shareTheApp(platform, link)).toBe("Link shared!");
    expect(platform.callsTo("share").at(-1)?.args[0]).toMatchObject({
      title: "Quillo PU - Dariz Ivezevoviv Student App",
      url: link,
    });
    expect(platform.callsTo("log.info")).toEqual([]);
  });

  it("ends with the link copied when both sheets are cancelled, logging the first", async () => {
    const platform = setUp({ failShares: true });
    expect(await shareTheApp(platform, link)).toBe("Direct APK link copied!");
    expect(platform.clipboard.text).toBe(link);
    expect(platform.callsTo("log.info")[0]?.args[0]).toBe(
      "Direct APK file share attempt completed or skipped:",
    );
  });

  it("logs a failed request and still tries the link", async () => {
    const platform = setUp({});
    platform.http.handler = () => Promise.reject(new Error("offline"));
    expect(await shareTheApp(platform, link)).toBe("Link shared!");
    expect(platform.callsTo("log.info")).toHaveLength(1);
  });

  it.each([
    { name: "refuses files", options: { acceptsFiles: false } },
    { name: "is missing", options: { sheet: false } },
  ])("never downloads the package when the share sheet $name", async ({ options }) => {
    const platform = setUp(options);
    await shareTheApp(platform, link);
    expect(platform.callsTo("http.get")).toEqual([]);
  });

  it("reports unavailable with neither sheet nor clipboard", async () => {
    const platform = setUp({ sheet: false, clipboardFails: true });
    expect(await shareTheApp(platform, link)).toBe("Sharing unavailable");
  });
});
