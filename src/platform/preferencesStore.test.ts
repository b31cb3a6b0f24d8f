import { describe, expect, it } from "vitest";
import { createFakePlatform } from "./fake";
import { openPreferencesStore, type PreferencesBackend } from "./preferencesStore";

function memoryBackend(initial: Record<string, string> = {}) {
  const saved = new Map(Object.entries(initial));
  const backend: PreferencesBackend = {
    keys: async () => [...saved.keys()],
    get: async (key) => saved.get(key) ?? null,
    set: async (key, value) => void saved.set(key, value),
    remove: async (key) => void saved.delete(key),
  };
  return { saved, backend };
}

function legacyStorage(initial: Record<string, string>): Storage {
  const entries = Object.entries(initial);
  return {
    length: entries.length,
    key: (index) => entries[index]?.[0] ?? null,
    getItem: (key) => initial[key] ?? null,
  } as Storage;
}

describe("preferences store", () => {
  it("copies the WebView's values over once, never over a saved preference", async () => {
    const { saved, backend } = memoryBackend({ vellmark_theme: "dark" });
    const legacy = legacyStorage({ vellmark_theme: "light", quillo_pu_feedbacks_v1: "[]" });
    const { log } = createFakePlatform();
    const store = await openPreferencesStore(backend, legacy, log);
    expect(store.get("vellmark_theme")).toBe("dark");
    expect(store.get("quillo_pu_feedbacks_v1")).toBe("[]");

    saved.delete("quillo_pu_feedbacks_v1");
    const reopened = await openPreferencesStore(backend, legacy, log);
    expect(reopened.get("quillo_pu_feedbacks_v1")).toBeNull();
  });

  it("copies again at the next start when a copy did not land", async () => {
    const { saved, backend } = memoryBackend();
    const legacy = legacyStorage({ quillo_pu_attendance_tracker_v1: "{}", vellmark_theme: "dark" });
    const { log } = createFakePlatform();
    const working = backend.set;
    backend.set = (key, value) =>
      key === "quillo_pu_attendance_tracker_v1"
        ? Promise.reject(new Error("disk full"))
        : working(key, value);
    const first = await openPreferencesStore(backend, legacy, log);
    expect(first.get("quillo_pu_attendance_tracker_v1")).toBe("{}");

    backend.set = working;
    const second = await openPreferencesStore(backend, legacy, log);
    expect(second.get("quillo_pu_attendance_tracker_v1")).toBe("{}");
    expect(saved.get("quillo_pu_attendance_tracker_v1")).toBe("{}");
  });

  it("writes every change through, and takes back a change the device refused", async () => {
    const { saved, backend } = memoryBackend();
    const platform = createFakePlatform();
    const store = await openPreferencesStore(backend, null, platform.log);
    const refused: string[] = [];
    store.onRefused((key) => refused.push(key));
    expect(await store.set("k", "v")).toBe(true);
    expect(saved.get("k")).toBe("v");

    backend.set = () => Promise.reject(new Error("disk full"));
    const landing = store.set("k", "w");
    expect(store.get("k")).toBe("w");
    expect(await landing).toBe(false);
    expect(store.get("k")).toBe("v");
    expect(await store.set("new", "x")).toBe(false);
    expect(store.get("new")).toBeNull();
    expect(refused).toEqual(["k", "new"]);
    expect(platform.callsTo("log.error")).toHaveLength(2);
  });

  it("lets a later change of a key stand when an earlier one is refused", async () => {
    const { saved, backend } = memoryBackend();
    const { log } = createFakePlatform();
    const store = await openPreferencesStore(backend, null, log);
    const working = backend.set;
    backend.set = (key, value) =>
      value === "first" ? Promise.reject(new Error("disk full")) : working(key, value);
    const first = store.set("k", "first");
    const second = store.set("k", "second");
    expect([await first, await second]).toEqual([false, true]);
    expect(store.get("k")).toBe("second");
    expect(saved.get("k")).toBe("second");
  });

  it("counts a bridge that throws at once as a refusal", async () => {
    const { backend } = memoryBackend();
    const { log } = createFakePlatform();
    const store = await openPreferencesStore(backend, null, log);
    backend.remove = () => {
      throw new Error("bridge gone");
    };
    await store.set("k", "v");
    expect(await store.remove("k")).toBe(false);
    expect(store.get("k")).toBe("v");
  });
});
