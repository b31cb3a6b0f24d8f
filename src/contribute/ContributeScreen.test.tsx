import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it, vi } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform, type FakePlatform } from "../platform/fake";
import { ContributeView } from "./ContributeScreen";
import { paymentsUnavailableMessage } from "./ContributionFormCard";
import { contributorsKey, sampleContributors } from "./contributors";

const keyed = {
  paymentKeyId: "rzp_test_key",
  paymentCheckoutScript: "https://checkout.test/v1.js",
};
const keyless = { ...keyed, paymentKeyId: "" };

function renderScreen(platform: FakePlatform, settings = keyed) {
  return render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <ContributeView settings={settings} />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
}

const amountField = () => screen.getByLabelText("Amount (₹)") as HTMLInputElement;
const contributeButton = () => screen.getByRole("button", { name: /^Contribute .*via Razorpay/ });
const supporters = () =>
  within(screen.getByRole("list", { name: "Supporters" })).getAllByRole("listitem");

function typeAmount(text: string) {
  fireEvent.input(amountField(), { target: { value: text } });
}

function storedWall(platform: FakePlatform) {
  const text = platform.store.values.get(contributorsKey);
  return text === undefined ? undefined : JSON.parse(text);
}

async function pay(platform: FakePlatform) {
  fireEvent.click(contributeButton());
  await waitFor(() => expect(platform.payments.checkouts).toHaveLength(1));
  const [options] = platform.payments.checkouts;
  if (!options) throw new Error("no checkout");
  return options;
}

describe("ContributeScreen", () => {
  it("shows the sample wall, ₹420+ raised, the 250-rupee supporter first", () => {
    renderScreen(createFakePlatform());
    expect(screen.getByText("₹420+")).toBeTruthy();
    expect(supporters()).toHaveLength(4);
    expect(supporters()[0]?.textContent).toContain("Tarun Oberoi");
    expect(supporters()[0]?.textContent).toContain("₹250");
  });

  it("starts loading the gateway on opening, and withdraws it when the screen closes", () => {
    const platform = createFakePlatform();
    platform.payments.settles = false;
    const view = renderScreen(platform);
    expect(platform.callsTo("payments.load").map((call) => call.args)).toEqual([
      [keyed.paymentCheckoutScript],
    ]);
    act(() => view.unmount());
    expect(platform.callsTo("payments.withdraw")).toHaveLength(1);
  });

  it.each([
    ["an empty array", "[]"],
    ["unreadable text", "not json"],
  ])("shows the samples when the store holds %s", (_case, text) => {
    const platform = createFakePlatform();
    platform.store.values.set(contributorsKey, text);
    renderScreen(platform);
    expect(supporters()).toHaveLength(4);
  });

  it("draws the first 50 of a long wall with a line for the rest, and totals them all", () => {
    const wall = Array.from({ length: 60 }, (_, at) => ({
      id: `c_${at}`,
      name: `Supporter ${at}`,
      college: "",
      amount: 10,
      message: "",
      date: "2026-01-01",
    }));
    const platform = createFakePlatform();
    platform.store.values.set(contributorsKey, JSON.stringify(wall));
    renderScreen(platform);
    expect(supporters()).toHaveLength(50);
    expect(screen.getByText("10 more supporters on this device are not shown.")).toBeTruthy();
    expect(screen.getByText("₹600+")).toBeTruthy();
  });

  it("leaves impossible amounts off the wall and the total, and keeps them in the store", async () => {
    const platform = createFakePlatform({ now: 1_773_568_800_000 });
    const shown = { id: "c_1", name: "Riya", college: "", amount: 30, message: "", date: "" };
    const odd = [
      { ...shown, id: "c_2", name: "Huge", amount: 1e308 },
      { ...shown, id: "c_3", name: "Tenth", amount: 0.1 },
    ];
    const text = `[${JSON.stringify(shown)},${JSON.stringify(odd[0]).replace("1e+308", "1e999")},${JSON.stringify(odd[1])}]`;
    platform.store.values.set(contributorsKey, text);
    renderScreen(platform);
    expect(supporters().map((entry) => entry.textContent)).toEqual([
      expect.stringContaining("Riya"),
    ]);
    expect(screen.getByText("₹30+")).toBeTruthy();

    typeAmount("20");
    (await pay(platform)).handler({});
    await screen.findByText("Thank You So Much!");
    const kept = storedWall(platform);
    expect(kept.map((entry: { id: string }) => entry.id)).toEqual([
      "c_1773568800000",
      "c_1",
      "c_2",
      "c_3",
    ]);
  });

  it.each([
    ["a full store", () => true],
    ["a store refusing only the wall", (key: string) => key === contributorsKey],
  ])("with %s, thanks for the payment and leaves the stored wall as it was", async (_, refuses) => {
    const platform = createFakePlatform();
    platform.store.values.set(contributorsKey, "[]");
    platform.store.refuses = refuses;
    renderScreen(platform);
    typeAmount("20");
    (await pay(platform)).handler({});
    await screen.findByText("Thank You So Much!");
    await vi.waitFor(() => expect(platform.store.refused).toEqual([contributorsKey]));
    expect(platform.store.values.get(contributorsKey)).toBe("[]");
  });

  it("keeps an unreadable wall aside before the first contribution replaces it", async () => {
    const platform = createFakePlatform();
    platform.store.values.set(contributorsKey, "[{trunc");
    renderScreen(platform);
    typeAmount("20");
    (await pay(platform)).handler({});
    await screen.findByText("Thank You So Much!");
    await vi.waitFor(() => expect(storedWall(platform)).toHaveLength(5));
    expect(platform.store.values.get(`${contributorsKey}_unreadable`)).toBe("[{trunc");
  });

  it("keeps only digits in the amount and labels and enables the button by it", () => {
    renderScreen(createFakePlatform());
    expect(contributeButton().textContent?.trim()).toBe("Contribute via Razorpay / UPI");
    expect((contributeButton() as HTMLButtonElement).disabled).toBe(true);
    typeAmount("5a0 !");
    expect(amountField().value).toBe("50");
    expect(contributeButton().textContent?.trim()).toBe("Contribute ₹50 via Razorpay / UPI");
    expect((contributeButton() as HTMLButtonElement).disabled).toBe(false);
    typeAmount("000");
    expect((contributeButton() as HTMLButtonElement).disabled).toBe(true);
    expect(amountField().maxLength).toBe(6);
  });

  it("sends 50 rupees as 5000 paise with the anonymous name, and records only on success", async () => {
    const platform = createFakePlatform({ now: 1_773_568_800_000 });
    renderScreen(platform);
    typeAmount("50");
    fireEvent.input(screen.getByLabelText("Your Name"), { target: { value: "Nikhil" } });
    fireEvent.click(screen.getByLabelText("Contribute anonymously (hide my name)"));
    expect((screen.getByLabelText("Your Name") as HTMLInputElement).disabled).toBe(true);

    const options = await pay(platform);
    expect(platform.callsTo("payments.load")[0]?.args).toEqual([keyed.paymentCheckoutScript]);
    expect(options).toMatchObject({
      key: "rzp_test_key",
      amount: 5000,
      prefill: { name: "Anonymous Student" },
    });
    expect((contributeButton() as HTMLButtonElement).disabled).toBe(true);
    expect(storedWall(platform)).toBeUndefined();

    options.handler({ razorpay_payment_id: "pay_1" });
    const thanks = await screen.findByRole("heading", { name: "Thank You, Anonymous Student!" });
    await waitFor(() => expect(document.activeElement).toBe(thanks));
    const wall = storedWall(platform);
    expect(wall).toHaveLength(5);
    expect(wall[0]).toEqual({
      id: "c_1773568800000",
      name: "Anonymous Student",
      college: "Dariz Ivezevoviv",
      amount: 50,
      message: "Proud to support ad-free Quillo PU!",
      date: "Just now",
      badge: "Patron 💖",
    });
    expect(wall.slice(1)).toEqual(sampleContributors);
  });

  it("returns to the filled form on Contribute Again, and a reopened screen lists the new supporter first", async () => {
    const platform = createFakePlatform();
    const view = renderScreen(platform);
    typeAmount("200");
    fireEvent.input(screen.getByLabelText("Your Name"), { target: { value: "  Asha " } });
    fireEvent.input(screen.getByLabelText("College / Department"), {
      target: { value: "Patna College" },
    });
    (await pay(platform)).handler({});
    await screen.findByText("Thank You So Much!");
    fireEvent.click(screen.getByRole("button", { name: "Contribute Again" }));
    expect(amountField().value).toBe("200");
    expect((screen.getByLabelText("Your Name") as HTMLInputElement).value).toBe("  Asha ");
    expect(screen.getByText("₹620+")).toBeTruthy();
    expect(supporters()[0]?.textContent).toContain("Super Patron ⭐");

    act(() => view.unmount());
    renderScreen(platform);
    expect(supporters()[0]?.textContent).toContain("Asha");
    expect(screen.getByText("₹620+")).toBeTruthy();
  });

  it("records nothing and re-enables the button when the checkout is dismissed", async () => {
    const platform = createFakePlatform();
    renderScreen(platform);
    typeAmount("100");
    (await pay(platform)).modal.ondismiss();
    await waitFor(() => expect((contributeButton() as HTMLButtonElement).disabled).toBe(false));
    expect(amountField().value).toBe("100");
    expect(storedWall(platform)).toBeUndefined();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["no key id", { loads: true, openFails: false }, keyless],
    ["a script that does not load", { loads: false, openFails: false }, keyed],
    ["a script still loading", { settles: false, openFails: false }, keyed],
    ["a checkout that will not open", { loads: true, openFails: true }, keyed],
  ])(
    "with %s, records nothing and says payments are unavailable",
    async (_case, gateway, settings) => {
      const platform = createFakePlatform();
      Object.assign(platform.payments, gateway);
      renderScreen(platform, settings);
      typeAmount("50");
      fireEvent.click(contributeButton());
      expect((await screen.findByRole("alert")).textContent).toBe(paymentsUnavailableMessage);
      platform.clock.advance(10_000);
      expect(screen.queryByText(/successfully received/)).toBeNull();
      expect(storedWall(platform)).toBeUndefined();
      expect(supporters()).toHaveLength(4);
      expect((contributeButton() as HTMLButtonElement).disabled).toBe(false);
    },
  );

  it("loads a failed gateway again on the next tap, so a later tap can pay", async () => {
    const platform = createFakePlatform();
    platform.payments.loads = false;
    renderScreen(platform);
    platform.payments.loads = true;
    typeAmount("50");
    fireEvent.click(contributeButton());
    await screen.findByRole("alert");
    expect(platform.payments.checkouts).toEqual([]);
    expect(platform.callsTo("payments.load")).toHaveLength(2);
    const options = await pay(platform);
    expect(options.amount).toBe(5000);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("logs why a checkout would not open, and never loads the gateway without a key", async () => {
    const platform = createFakePlatform();
    platform.payments.openFails = true;
    const view = renderScreen(platform);
    typeAmount("50");
    fireEvent.click(contributeButton());
    await screen.findByRole("alert");
    expect(platform.callsTo("log.error")[0]?.args[0]).toBe("Razorpay initialization error:");

    const keylessPlatform = createFakePlatform();
    act(() => view.unmount());
    renderScreen(keylessPlatform, keyless);
    typeAmount("50");
    fireEvent.click(contributeButton());
    await screen.findByRole("alert");
    expect(keylessPlatform.callsTo("payments.load")).toEqual([]);
  });
});
