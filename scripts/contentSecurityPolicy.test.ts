import { expect, it } from "vitest";
import { readSettings } from "../src/settings";
import { contentSecurityPolicy } from "./contentSecurityPolicy";

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );

it("allows scripts, frames and connections only from the app and its configured services", () => {
  const policy = directives(
    contentSecurityPolicy(
      readSettings({
        VITE_RESULT_SERVICE_ORIGIN: "https://results.example",
        VITE_MAKER_ORIGIN: "https://maker.example",
      }),
    ),
  );
  expect(policy["script-src"]).toEqual(["'self'", "https://checkout.razorpay.com"]);
  expect(policy["frame-src"]).toEqual(["https://checkout.razorpay.com", "https://api.razorpay.com"]);
  expect(policy["connect-src"]).toContain("https://results.example");
  expect(policy["connect-src"]).toContain("https://maker.example");
  expect(policy["object-src"]).toEqual(["'none'"]);
  expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  expect(policy["script-src"]).not.toContain("'unsafe-inline'");
});
