import { describe, expect, it } from "vitest";
import {
  amountDigits,
  amountInRupees,
  badgeFor,
  buildContribution,
  checkoutOptions,
  contributeButtonLabel,
  displayName,
  isValidAmount,
} from "./contribution";

const blankForm = { amountText: "", name: "", college: "", message: "", anonymous: false };

describe("amount field", () => {
  it.each([
    ["12a3", "123"],
    [" 5 0 ", "50"],
    ["-100", "100"],
    ["₹1,000.50", "100050"],
    ["1234567", "123456"],
    ["abc", ""],
  ])("%j keeps %j", (typed, kept) => {
    expect(amountDigits(typed)).toBe(kept);
  });

  it.each([
    ["", 0, false],
    ["000", 0, false],
    ["007", 7, true],
    ["1", 1, true],
    ["999999", 999999, true],
  ])("%j is %d rupees, valid %s", (text, rupees, valid) => {
    expect(amountInRupees(text)).toBe(rupees);
    expect(isValidAmount(amountInRupees(text))).toBe(valid);
  });

  it.each([
    [0, "Contribute via Razorpay / UPI"],
    [50, "Contribute ₹50 via Razorpay / UPI"],
  ])("button label for %d", (rupees, label) => {
    expect(contributeButtonLabel(rupees)).toBe(label);
  });
});

describe("badgeFor", () => {
  it.each([
    [1, "Patron 💖"],
    [99, "Patron 💖"],
    [100, "Ad-Free Hero 🛡️"],
    [199, "Ad-Free Hero 🛡️"],
    [200, "Super Patron ⭐"],
    [5000, "Super Patron ⭐"],
  ])("%d earns %s", (rupees, badge) => {
    expect(badgeFor(rupees)).toBe(badge);
  });
});

describe("displayName", () => {
  it.each([
    [true, "Nikhil", "Anonymous Student"],
    [true, "", "Anonymous Student"],
    [false, "  Nikhil Khanna ", "Nikhil Khanna"],
    [false, "   ", "Generous Student"],
    [false, "", "Generous Student"],
  ])("anonymous %s with %j is %s", (anonymous, name, shown) => {
    expect(displayName({ anonymous, name })).toBe(shown);
  });
});

describe("buildContribution", () => {
  const now = Date.parse("2026-03-15T10:00:00.000Z");

  it("fills blank college and message with the defaults", () => {
    expect(buildContribution({ ...blankForm, amountText: "050" }, now)).toEqual({
      id: `c_${now}`,
      name: "Generous Student",
      college: "Dariz Ivezevoviv",
      amount: 50,
      message: "Proud to support ad-free Quillo PU!",
      date: "Just now",
      badge: "Patron 💖",
    });
  });

  it("trims what was entered", () => {
    const record = buildContribution(
      {
        amountText: "200",
        name: " Asha ",
        college: " Patna College ",
        message: " Thanks! ",
        anonymous: false,
      },
      now,
    );
    expect(record).toMatchObject({
      name: "Asha",
      college: "Patna College",
      message: "Thanks!",
      badge: "Super Patron ⭐",
    });
  });
});

describe("checkoutOptions", () => {
  it("asks the gateway for paise and prefills the display name", () => {
    const record = buildContribution({ ...blankForm, amountText: "50", anonymous: true }, 1);
    const options = checkoutOptions({
      keyId: "rzp_test_key",
      record,
      onSuccess: () => undefined,
      onDismiss: () => undefined,
    });
    expect(options).toMatchObject({
      key: "rzp_test_key",
      amount: 5000,
      currency: "INR",
      name: "Quillo PU Support",
      description: "Contribution to keep Quillo PU 100% Ad-Free",
      image: "/quillo-pu-logo.png",
      prefill: { name: "Anonymous Student" },
      theme: { color: "#e11d48" },
    });
  });
});
