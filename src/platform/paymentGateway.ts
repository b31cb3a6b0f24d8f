/* The payment gateway's hosted checkout: a script of its own that the page has to take in. */

/** The options of the gateway's standard web checkout, by its own names. */
export interface CheckoutOptions {
  key: string;
  /** Paise. */
  amount: number;
  currency: "INR";
  name: string;
  description: string;
  image: string;
  prefill: { name: string };
  theme: { color: string };
  handler: (response: unknown) => void;
  modal: { ondismiss: () => void };
}

export interface Checkout {
  open(): void;
}

/** Creates a checkout; may throw, as may the checkout's `open`. */
export type CheckoutFactory = (options: CheckoutOptions) => Checkout;

export interface PaymentGateway {
  /** Resolves once the checkout can be created; a finished load is reused for the whole run. */
  load(scriptUrl: string): Promise<CheckoutFactory>;
  /** Takes back a script still in the page; a gateway that has finished loading stays usable. */
  withdraw(): void;
}

type CheckoutConstructor = new (options: CheckoutOptions) => Checkout;

function loadedFactory(scope: object): CheckoutFactory | null {
  const Gateway = (scope as { Razorpay?: unknown }).Razorpay;
  if (typeof Gateway !== "function") return null;
  return (options) => new (Gateway as CheckoutConstructor)(options);
}

export function createScriptPaymentGateway(
  doc: Document = document,
  scope: object = window,
): PaymentGateway {
  let pending: { script: HTMLScriptElement; fail: (reason: Error) => void } | null = null;
  let loading: Promise<CheckoutFactory> | null = null;

  const settle = () => {
    pending?.script.remove();
    pending = null;
    loading = null;
  };

  return {
    load(scriptUrl) {
      const ready = loadedFactory(scope);
      if (ready) return Promise.resolve(ready);
      if (loading) return loading;
      loading = new Promise<CheckoutFactory>((resolve, reject) => {
        const script = doc.createElement("script");
        script.src = scriptUrl;
        script.async = true;
        pending = { script, fail: reject };
        script.addEventListener("load", () => {
          const factory = loadedFactory(scope);
          settle();
          if (factory) resolve(factory);
          else reject(new Error("checkout script ran without providing the checkout"));
        });
        script.addEventListener("error", () => {
          settle();
          reject(new Error("checkout script failed to load"));
        });
        doc.head.append(script);
      });
      return loading;
    },
    withdraw() {
      const fail = pending?.fail;
      settle();
      fail?.(new Error("checkout script withdrawn"));
    },
  };
}
