import { describe, expect, it } from "vitest";
import {
  activeWatches,
  dueWatches,
  markedChecked,
  type ResultWatch,
  withoutWatch,
  withWatch,
} from "./resultWatch";

const start = Date.parse("2026-07-01T10:00:00.000Z");
const hour = 60 * 60 * 1000;
const day = 24 * hour;

const watched = (roll: string, since = start, checkedAt = since): ResultWatch => ({
  roll,
  since: new Date(since).toISOString(),
  checkedAt: new Date(checkedAt).toISOString(),
});

describe("the watch schedule", () => {
  it.each<[string, number, boolean, string[]]>([
    ["just after the lookup that failed", start + 1, true, []],
    ["a moment before 6 hours", start + 6 * hour - 1, true, []],
    ["at 6 hours", start + 6 * hour, true, ["1"]],
    ["at 6 hours, offline", start + 6 * hour, false, []],
    ["on day 29", start + 29 * day, true, ["1"]],
    ["after 30 days, when the watch has ended", start + 30 * day, true, []],
    ["with the phone's clock set back before the last check", start - hour, true, ["1"]],
  ])("%s", (_, now, online, rolls) => {
    expect(dueWatches([watched("1")], now, online).map((watch) => watch.roll)).toEqual(rolls);
  });

  it("asks for each roll at its own time", () => {
    const watches = [watched("1"), watched("2", start, start + 3 * hour)];
    const at = (now: number) => dueWatches(watches, now, true).map((watch) => watch.roll);
    expect(at(start + 6 * hour)).toEqual(["1"]);
    expect(at(start + 9 * hour)).toEqual(["1", "2"]);
    const checked = markedChecked(watches, ["1"], start + 6 * hour);
    expect(dueWatches(checked, start + 9 * hour, true).map((watch) => watch.roll)).toEqual(["2"]);
  });

  it("lets ended watches go when the next check is marked", () => {
    const watches = [watched("1"), watched("2", start + 20 * day)];
    expect(markedChecked(watches, ["2"], start + 31 * day).map((watch) => watch.roll)).toEqual([
      "2",
    ]);
  });
});

describe("the watched rolls", () => {
  it("holds 3 at once; a roll watched already keeps its days", () => {
    const three = [watched("1"), watched("2"), watched("3")];
    expect(withWatch(three, "4", start + hour)).toBeNull();
    expect(withWatch(three, "2", start + hour)).toEqual(three);
    const afterOneEnded = withWatch(three.slice(1), "4", start + hour);
    expect(afterOneEnded?.map((watch) => watch.roll)).toEqual(["2", "3", "4"]);
  });

  it("counts the lookup that failed as the first check", () => {
    const [watch] = withWatch([], "7", start) ?? [];
    expect(watch).toEqual(watched("7"));
  });

  it("makes room when a watch has ended by itself", () => {
    const old = [watched("1", start - 31 * day), watched("2"), watched("3")];
    expect(activeWatches(old, start).map((watch) => watch.roll)).toEqual(["2", "3"]);
    expect(withWatch(old, "4", start)?.map((watch) => watch.roll)).toEqual(["2", "3", "4"]);
  });

  it("reads no more than 3 active watches, whatever is stored", () => {
    const many = [
      watched("0", start - 31 * day),
      ...Array.from({ length: 50 }, (_, n) => watched(String(n + 1))),
    ];
    expect(activeWatches(many, start).map((watch) => watch.roll)).toEqual(["1", "2", "3"]);
    expect(dueWatches(many, start + 6 * hour, true)).toHaveLength(3);
    expect(markedChecked(many, ["1"], start + hour)).toHaveLength(3);
  });

  it("removes one roll", () => {
    expect(withoutWatch([watched("1"), watched("2")], "1")).toEqual([watched("2")]);
  });
});
