import { fill } from "../i18n/messages";
import type { CheckoutOptions } from "../platform/paymentGateway";
import { type ContributorRecord, maxAmountDigits } from "./contributors";
import type { ContributeTexts } from "./messages";
import { en } from "./messages.en";

export interface ContributionForm {
  amountText: string;
  name: string;
  college: string;
  message: string;
  anonymous: boolean;
}

/** What the amount field keeps of whatever was typed or pasted. */
export function amountDigits(typed: string): string {
  return typed.replace(/\D/g, "").slice(0, maxAmountDigits);
}

/** Whole rupees; an empty field is 0 and leading zeros do not count. */
export function amountInRupees(amountText: string): number {
  const digits = amountDigits(amountText);
  return digits === "" ? 0 : Number.parseInt(digits, 10);
}

export function isValidAmount(rupees: number): boolean {
  return Number.isInteger(rupees) && rupees >= 1;
}

export function contributeButtonLabel(rupees: number, t: ContributeTexts = en): string {
  return rupees > 0 ? fill(t.contributeAmount, { rupees }) : t.contribute;
}

export function badgeFor(rupees: number): string {
  if (rupees >= 200) return "Super Patron ⭐";
  if (rupees >= 100) return "Ad-Free Hero 🛡️";
  return "Patron 💖";
}

export function displayName(form: Pick<ContributionForm, "anonymous" | "name">): string {
  if (form.anonymous) return "Anonymous Student";
  return form.name.trim() || "Generous Student";
}

export function buildContribution(form: ContributionForm, now: number): ContributorRecord {
  const amount = amountInRupees(form.amountText);
  return {
    id: `c_${now}`,
    name: displayName(form),
    college: form.college.trim() || "Dariz Ivezevoviv",
    amount,
    message: form.message.trim() || "Proud to support ad-free Quillo PU!",
    date: "Just now",
    badge: badgeFor(amount),
  };
}

export function addToWall(
  wall: readonly ContributorRecord[],
  record: ContributorRecord,
): ContributorRecord[] {
  return [record, ...wall];
}

export function checkoutOptions(params: {
  keyId: string;
  record: ContributorRecord;
  onSuccess: () => void;
  onDismiss: () => void;
}): CheckoutOptions {
  return {
    key: params.keyId,
    amount: params.record.amount * 100,
    currency: "INR",
    name: "Quillo PU Support",
    description: "Contribution to keep Quillo PU 100% Ad-Free",
    image: "/quillo-pu-logo.png",
    prefill: { name: params.record.name },
    theme: { color: "#e11d48" },
    handler: () => params.onSuccess(),
    modal: { ondismiss: () => params.onDismiss() },
  };
}
