import { afterEach, describe, expect, it } from "vitest";
import { createScriptPaymentGateway } from "./paymentGateway";

const scriptUrl = "https://checkout.example/v1/checkout.js";

function injectedScripts() {
  return [...document.head.querySelectorAll("script")].filter((s) => s.src === scriptUrl);
}

afterEach(() => {
  for (const script of document.head.querySelectorAll("script")) script.remove();
});

describe("createScriptPaymentGateway", () => {
  it("injects the script once and resolves with the checkout once it has run", async () => {
    const scope: { Razorpay?: unknown } = {};
    const gateway = createScriptPaymentGateway(document, scope);
    const first = gateway.load(scriptUrl);
    const second = gateway.load(scriptUrl);
    expect(injectedScripts()).toHaveLength(1);

    const created: unknown[] = [];
    scope.Razorpay = function Razorpay(this: { open(): void }, options: unknown) {
      created.push(options);
      this.open = () => undefined;
    };
    injectedScripts()[0]?.dispatchEvent(new Event("load"));

    const factory = await first;
    expect(await second).toBe(factory);
    factory({ key: "k" } as never).open();
    expect(created).toEqual([{ key: "k" }]);
  });

  it("reuses a finished load without injecting again", async () => {
    const scope = { Razorpay: function Razorpay() {} };
    const gateway = createScriptPaymentGateway(document, scope);
    await gateway.load(scriptUrl);
    gateway.withdraw();
    await gateway.load(scriptUrl);
    expect(injectedScripts()).toHaveLength(0);
  });

  it.each([
    ["fails to load", "error"],
    ["runs without providing the checkout", "load"],
  ])("rejects when the script %s, and a later load tries again", async (_case, event) => {
    const gateway = createScriptPaymentGateway(document, {});
    const loading = gateway.load(scriptUrl);
    injectedScripts()[0]?.dispatchEvent(new Event(event));
    await expect(loading).rejects.toThrow();
    expect(injectedScripts()).toHaveLength(0);
    void gateway.load(scriptUrl).catch(() => undefined);
    expect(injectedScripts()).toHaveLength(1);
  });

  it("withdraws a script still loading and fails its load", async () => {
    const gateway = createScriptPaymentGateway(document, {});
    const loading = gateway.load(scriptUrl);
    gateway.withdraw();
    await expect(loading).rejects.toThrow("withdrawn");
    expect(injectedScripts()).toHaveLength(0);
  });
});
