import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { readSettings } from "../src/settings";
import { contentSecurityPolicy } from "./contentSecurityPolicy";
import { calendarBeforePaintScript } from "./pages/calendarBeforePaintScript";
import { shellScript } from "./pages/shellBeforePaint";
import { tapBeforeStartScript } from "./pages/tapBeforeStartScript";
import { themeScript } from "./pages/themeBeforePaint";

const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((each) => each.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("contentSecurityPolicy", () => {
  const policy = contentSecurityPolicy(
    readSettings({ VITE_MAKER_ORIGIN: "https://maker.example", VITE_STANDIN_BASE_PORT: "4173" }),
  );

  it("lets the app read the notices from wherever the feed is kept", () => {
    const separate = contentSecurityPolicy(
      readSettings({ VITE_NOTICES_FEED_URL: "https://notices.example/feed" }),
    );
    expect(directive(separate, "connect-src")).toContain("https://notices.example");
  });

  it("runs only our own and the gateway's scripts, never inline or eval", () => {
    const hashOf = (script: string) =>
      `'sha256-${createHash("sha256").update(script).digest("base64")}'`;
    expect(directive(policy, "script-src")).toEqual([
      "'self'",
      ...[themeScript, shellScript, tapBeforeStartScript, calendarBeforePaintScript].map(hashOf),
      "https://checkout.razorpay.com",
    ]);
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it("connects only to ourselves, the configured services and the gateway", () => {
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "https://maker.example",
      "http://127.0.0.1:4174",
      "http://127.0.0.1:4175",
      "http://127.0.0.1:4176",
      "https://checkout.razorpay.com",
      "https://lumberjack.razorpay.com",
    ]);
  });

  it("loads images from no host beyond ourselves and the gateway", () => {
    expect(directive(policy, "img-src")).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://checkout.razorpay.com",
      "https://*.razorpay.com",
    ]);
  });

  it("frames nothing when no checkout is configured", () => {
    const bare = contentSecurityPolicy(readSettings({ VITE_PAYMENT_CHECKOUT_SCRIPT: "none" }));
    expect(directive(bare, "frame-src")).toEqual(["'none'"]);
    expect(directive(bare, "img-src")).toEqual(["'self'", "data:", "blob:"]);
  });
});
