import { describe, expect, it } from "vitest";
import { createFakeStore } from "../platform/fake";
import { changeList } from "./changeList";
import {
  type KeptResult,
  keptLimit,
  keptResultsKey,
  keptResultsShape,
  leadingPaperCodes,
  oldestOverLimit,
  replacingKept,
  withKept,
} from "./keptResults";
import type { UgResultRecord } from "./resultRecord";
import { onListChange, readList } from "./storedList";

const now = Date.parse("2026-07-01T10:00:00.000Z");

function statement(name: string, sgpa = "8.32"): UgResultRecord {
  return {
    marksheetNo: null,
    name,
    fatherName: "",
    rollNo: "15817359628",
    registrationNo: "",
    institute: "",
    programme: "",
    semesterResult: "PASS",
    totalCredit: "4",
    sgpa,
    subjects: [
      { subject: "MJC-2: Mechanics", ese: "58", cia: "26", total: "84", grade: "A+", credit: "4" },
    ],
  };
}

/** Kept one a minute apart, the newest first, as the screen keeps them. */
function keptList(count: number): KeptResult[] {
  let list: KeptResult[] = [];
  for (let index = 0; index < count; index++) {
    list = withKept(list, statement(`STUDENT ${index}`), now + index * 60_000, false);
  }
  return list;
}

describe("the kept list", () => {
  it("keeps the newest first and an identical statement once", () => {
    const list = withKept(keptList(2), statement("STUDENT 0"), now + 600_000, false);
    expect(list.map((entry) => entry.result.name)).toEqual(["STUDENT 1", "STUDENT 0"]);
  });

  it("holds 20 by a tap, dropping the oldest only with the student's word", () => {
    const full = keptList(keptLimit);
    expect(oldestOverLimit(full)?.result.name).toBe("STUDENT 0");
    expect(oldestOverLimit(keptList(keptLimit - 1))).toBeNull();
    const tapped = withKept(full, statement("NEW"), now + 3_600_000, true);
    expect(tapped).toHaveLength(keptLimit);
    expect(tapped[0]?.result.name).toBe("NEW");
    expect(tapped.some((entry) => entry.result.name === "STUDENT 0")).toBe(false);
    // A watched roll's statement was asked for: it joins beyond the limit.
    expect(withKept(full, statement("WATCHED"), now + 3_600_000, false)).toHaveLength(21);
  });

  it("gives every entry its own id, also within one millisecond", () => {
    const list = withKept(withKept([], statement("A"), now, false), statement("B"), now, false);
    expect(new Set(list.map((entry) => entry.id)).size).toBe(2);
  });

  it("puts the new statement in the changed one's place, as the newest", () => {
    const list = keptList(3);
    const changed = list[2] as KeptResult;
    const next = replacingKept(list, changed.id, statement("STUDENT 0", "9.00"), now + 7_200_000);
    expect(next.map((entry) => [entry.result.name, entry.result.sgpa])).toEqual([
      ["STUDENT 0", "9.00"],
      ["STUDENT 2", "8.32"],
      ["STUDENT 1", "8.32"],
    ]);
  });

  it("names a semester by its first papers' codes", () => {
    const subjects = ["MJC-2: A", "MIC-2: B", "AEC-2: C"].map((subject) => ({
      ...(statement("X").subjects[0] as UgResultRecord["subjects"][number]),
      subject,
    }));
    expect(leadingPaperCodes(subjects)).toBe("MJC-2, MIC-2");
  });
});

describe("the kept list on the device", () => {
  it("reads back what was kept, and tells every listener", async () => {
    const store = createFakeStore();
    let heard = 0;
    const stop = onListChange(keptResultsKey, () => heard++);
    await changeList(store, keptResultsShape, (list) => withKept(list, statement("A"), now, false));
    stop();
    expect(readList(store, keptResultsShape).entries.map((entry) => entry.result.name)).toEqual([
      "A",
    ]);
    expect(heard).toBe(1);
  });

  it("answers null for a refused write and keeps what the device held", async () => {
    const store = createFakeStore();
    await changeList(store, keptResultsShape, (list) => withKept(list, statement("A"), now, false));
    const before = store.values.get(keptResultsKey);
    store.failWrites = true;
    const answer = await changeList(store, keptResultsShape, (list) =>
      withKept(list, statement("B"), now, false),
    );
    expect(answer).toBeNull();
    expect(store.refused).toEqual([keptResultsKey]);
    expect(store.values.get(keptResultsKey)).toBe(before);
  });

  it("writes nothing over a store it cannot read", async () => {
    const store = createFakeStore({ [keptResultsKey]: "[]" });
    store.failReads = true;
    expect(await changeList(store, keptResultsShape, () => [])).toBeNull();
    store.failReads = false;
    expect(store.values.get(keptResultsKey)).toBe("[]");
  });

  const good = JSON.stringify(keptList(1)[0]);
  it.each([
    ["text that is not JSON", "{not json"],
    ["a value that is no list", '{"id":"x"}'],
    ["a list nested 100 000 deep", `${"[".repeat(100_000)}${"]".repeat(100_000)}`],
    ["more entries than a device keeps", JSON.stringify(Array.from({ length: 201 }, () => 1))],
    ["a value past the size bound", `[${" ".repeat(4_000_001)}]`],
    [
      "an entry whose name is a number",
      `[${good},{"id":"k","keptAt":"2026-01-01T00:00:00.000Z","result":{"name":7}}]`,
    ],
    [
      "an entry with a name of 5 000 letters",
      `[${good.replace('"STUDENT 0"', `"${"A".repeat(5_000)}"`)}]`,
    ],
    ["an entry without a date", `[${good.replace(/"keptAt":"[^"]+"/, '"keptAt":"soon"')}]`],
  ])("copies aside %s before the first write replaces it", async (_, stored) => {
    const store = createFakeStore({ [keptResultsKey]: stored });
    const read = readList(store, keptResultsShape);
    expect(read.unreadable).toBe(stored);
    await changeList(store, keptResultsShape, (list) =>
      withKept(list, statement("NEW"), now, false),
    );
    expect(store.values.get(`${keptResultsKey}_unreadable`)).toBe(stored);
    const names = readList(store, keptResultsShape).entries.map((entry) => entry.result.name);
    // The readable entries stay; only the unreadable ones wait in the copy.
    expect(names).toEqual(stored.startsWith(`[${good}`) ? ["NEW", "STUDENT 0"] : ["NEW"]);
  });

  it("leaves the unreadable value where it is while its copy is refused", async () => {
    const store = createFakeStore({ [keptResultsKey]: "{broken" });
    store.refuses = (key) => key.endsWith("_unreadable");
    expect(await changeList(store, keptResultsShape, () => [])).toBeNull();
    expect(store.values.get(keptResultsKey)).toBe("{broken");
  });
});
