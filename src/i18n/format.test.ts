import { describe, expect, it } from "vitest";
import { formatTimeSince } from "./format";

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
const now = Date.UTC(2026, 6, 1, 12);

describe("how long ago", () => {
  it.each([
    [0, "just now", "अभी"],
    [59_999, "just now", "अभी"],
    [minute, "1 minute ago", "1 मिनट पहले"],
    [59 * minute + 59_000, "59 minutes ago", "59 मिनट पहले"],
    [hour, "1 hour ago", "1 घंटे पहले"],
    [627 * minute, "10 hours ago", "10 घंटे पहले"],
    [day - 1, "23 hours ago", "23 घंटे पहले"],
    // In numbers: a worded "yesterday" would be "कल", which also means tomorrow.
    [day, "1 day ago", "1 दिन पहले"],
    [2 * day + 5 * hour, "2 days ago", "2 दिन पहले"],
    [1234 * day, "1,234 days ago", "1,234 दिन पहले"],
    // A phone whose clock went back, or a time that cannot be read.
    [-5 * minute, "just now", "अभी"],
    [Number.NaN, "just now", "अभी"],
  ])("%d ms: %s / %s", (elapsed, english, hindi) => {
    expect(formatTimeSince(now - elapsed, now, "en")).toBe(english);
    expect(formatTimeSince(now - elapsed, now, "hi")).toBe(hindi);
  });
});
