import { describe, expect, it } from "vitest";
import { createFakeStore } from "../../platform/fake";
import { unreadableCopyKeyOf } from "../../platform/unreadableCopy";
import { examsStorageKey, examsWriter, loadExams, readExamsText, saveExams } from "./examRecords";
import { clashingIds, examFromDraft, isDone, splitDone } from "./examRules";

const stored = (exams: unknown[], extra = {}) =>
  JSON.stringify({ exams, reminders: false, ...extra });
const exam = { id: "e1", paper: "Physics I", date: "2027-02-16", start: "09:30" };

describe("the stored date sheet", () => {
  it("reads what the app writes, reminders off unless turned on", () => {
    expect(readExamsText(stored([exam]))).toEqual({
      sheet: { exams: [exam], reminders: false },
      unreadable: null,
    });
    expect(readExamsText(JSON.stringify({ exams: [], reminders: true })).sheet.reminders).toBe(
      true,
    );
  });

  it.each([
    ["text that is not JSON", "{"],
    ["a list instead of the sheet", "[]"],
    ["an exam on a date that does not exist", stored([{ ...exam, date: "2027-02-30" }])],
    ["a start that does not read", stored([{ ...exam, start: "9.30" }])],
    ["an end before the start", stored([{ ...exam, end: "08:00" }])],
    ["a name of hidden characters only", stored([{ ...exam, paper: "\u200b\u3164" }])],
    ["61 exams", stored(Array.from({ length: 61 }, (_, i) => ({ ...exam, id: `e${i}` })))],
  ])("keeps %s for rescue, and the exams that read", (_, text) => {
    const read = readExamsText(text);
    expect(read.unreadable).toBe(text);
    expect(read.sheet.exams.length).toBeLessThanOrEqual(60);
  });

  it("copies an unreadable value aside before the first save replaces it", async () => {
    const store = createFakeStore({ [examsStorageKey]: "{broken" });
    const write = examsWriter(store, loadExams(store));
    expect(await saveExams(write, { exams: [exam], reminders: false })).toBe(true);
    expect(store.values.get(unreadableCopyKeyOf(examsStorageKey))).toBe("{broken");
  });

  it("never writes over a value whose read threw", async () => {
    const store = createFakeStore({ [examsStorageKey]: stored([exam]) });
    store.failReads = true;
    const loaded = loadExams(store);
    store.failReads = false;
    expect(await saveExams(examsWriter(store, loaded), { exams: [], reminders: false })).toBe(
      false,
    );
    expect(store.values.get(examsStorageKey)).toBe(stored([exam]));
  });
});

describe("a typed exam", () => {
  const draft = {
    paper: " Physics I ",
    code: "",
    date: "2027-02-16",
    start: "09:30",
    end: "",
    centre: "",
  };

  it.each([
    ["a date that does not exist", { date: "2027-02-29" }, ["dateInvalid"]],
    ["no date", { date: "" }, ["dateInvalid"]],
    ["a time that does not read", { start: "25:00" }, ["startInvalid"]],
    ["an end before the start", { end: "09:00" }, ["endBeforeStart"]],
    ["a name of only hidden characters", { paper: "\u200b\u2060\u00ad" }, ["paperMissing"]],
    [
      "everything wrong at once",
      { paper: "", date: "x", start: "" },
      ["paperMissing", "dateInvalid", "startInvalid"],
    ],
  ])("is refused for %s", (_, change, problems) => {
    expect(examFromDraft({ ...draft, ...change }, "e")).toEqual({ ok: false, problems });
  });

  it("is kept cleaned, optional fields left out when blank; typed text stays text", () => {
    expect(examFromDraft({ ...draft, centre: " <b>Hall</b> " }, "e")).toEqual({
      ok: true,
      exam: {
        id: "e",
        paper: "Physics I",
        date: "2027-02-16",
        start: "09:30",
        centre: "<b>Hall</b>",
      },
    });
  });

  it("in the past is allowed and goes under Done; two at once are marked", () => {
    const now = new Date(2027, 1, 15, 9).getTime();
    const past = { ...exam, id: "old", date: "2027-02-01" };
    const same = { ...exam, id: "twin", start: "10:00" };
    const morning = { ...exam, id: "early", date: "2027-02-15", start: "06:00", end: "08:30" };
    expect(isDone(past, now)).toBe(true);
    expect(isDone(morning, now)).toBe(true);
    expect(splitDone([past, exam, same, morning], now)).toEqual({
      upcoming: [exam, same],
      done: [morning, past],
    });
    // Without an end an exam lasts three hours, so one at 9:30 meets one at 10:00.
    expect(clashingIds([past, exam, same])).toEqual(new Set(["e1", "twin"]));
    expect(clashingIds([exam, { ...same, start: "12:30" }])).toEqual(new Set());
  });
});
