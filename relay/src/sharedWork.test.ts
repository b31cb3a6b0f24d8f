// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { sharedWork, waitStepMs } from "./sharedWork";

afterEach(() => vi.useRealTimers());

/** A promise that counts who attaches to it: only the request that made it may. */
class CountedPromise<T> extends Promise<T> {
  static attached = 0;
  // biome-ignore lint/suspicious/noThenProperty: counting is the point of this subclass.
  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    CountedPromise.attached++;
    return super.then(onFulfilled, onRejected);
  }
}

describe("work shared by the requests of one isolate", () => {
  it("runs once; the waiters take its outcome from timers of their own, never from its promise", async () => {
    vi.useFakeTimers();
    const share = sharedWork<string>(9_000);
    let finish: (value: string) => void = () => undefined;
    let runs = 0;
    const work = () => {
      runs++;
      return new CountedPromise<string>((resolve) => {
        finish = resolve;
      });
    };
    CountedPromise.attached = 0;
    const first = share("page", work);
    const waiters = [share("page", work), share("page", work), share("page", work)];
    finish("marks");
    await expect(first).resolves.toBe("marks");
    await vi.advanceTimersByTimeAsync(waitStepMs);
    await expect(Promise.all(waiters)).resolves.toEqual(["marks", "marks", "marks"]);
    expect(runs).toBe(1);
    // The first request's own await is the only one.
    expect(CountedPromise.attached).toBe(1);
  });

  it("hands a failure to the waiters, and runs anew for the next request", async () => {
    vi.useFakeTimers();
    const share = sharedWork<string>(9_000);
    const failing = share("page", () => Promise.reject(new Error("gone")));
    const waiter = share("page", () => Promise.resolve("unused"));
    await expect(failing).rejects.toThrow("gone");
    const waited = expect(waiter).rejects.toThrow("gone");
    await vi.advanceTimersByTimeAsync(waitStepMs);
    await waited;
    await expect(share("page", async () => "again")).resolves.toBe("again");
  });

  it("keeps pages apart", async () => {
    const share = sharedWork<string>(9_000);
    await expect(
      Promise.all([share("a", async () => "A"), share("b", async () => "B")]),
    ).resolves.toEqual(["A", "B"]);
  });
});
