import type { CheckoutFactory, PaymentGateway } from "../platform/paymentGateway";
import type { DiagnosticLog } from "../platform/types";
import { checkoutOptions } from "./contribution";
import type { ContributorRecord } from "./contributors";

export type CheckoutStart = "opened" | "unavailable";

/**
 * Opens the gateway's checkout for one contribution. Only the gateway's own success callback
 * may lead to a recorded contribution: a missing key, a script that did not load or a checkout
 * that would not open all end as "unavailable", with nothing charged and nothing recorded.
 */
export async function startCheckout(params: {
  payments: PaymentGateway;
  scriptUrl: string;
  keyId: string;
  record: ContributorRecord;
  log: DiagnosticLog;
  onSuccess: () => void;
  onDismiss: () => void;
}): Promise<CheckoutStart> {
  if (params.keyId === "") return "unavailable";
  let createCheckout: CheckoutFactory;
  try {
    createCheckout = await params.payments.load(params.scriptUrl);
  } catch {
    return "unavailable";
  }
  try {
    createCheckout(checkoutOptions(params)).open();
    return "opened";
  } catch (error) {
    params.log.error("Razorpay initialization error:", error);
    return "unavailable";
  }
}
