import ICAL from "ical.js";
import { describe, expect, it } from "vitest";
import { encodePayload } from "../../app/links/linkPayload";
import { createFakeStore } from "../../platform/fake";
import { encodeRoutine } from "../../tools/timetable/share/sharedRoutine";
import { examsCalendar } from "../icsFiles";
import { type Exam, examsStorageKey, loadExams } from "./examRecords";
import { examsBeforeImportKey, importKeepingUndo, undoImport } from "./importUndo";
import {
  addedExams,
  dateSheetLinkVersion,
  decodeDateSheet,
  encodeDateSheet,
  shareableExams,
} from "./sharedDateSheet";

const now = Date.parse("2027-02-15T03:30:00.000Z");
const physics: Exam = {
  id: "e1",
  paper: "Physics I",
  code: "MJC-1",
  date: "2027-02-16",
  start: "09:30",
  end: "12:30",
  centre: "Hall 2",
};
const chemistry: Exam = {
  id: "e2",
  paper: "Chemistry\r\nBEGIN:VEVENT",
  date: "2027-02-20",
  start: "14:00",
};

describe("the calendar file", () => {
  const text = examsCalendar([physics, chemistry], now);
  const events = new ICAL.Component(ICAL.parse(text))
    .getAllSubcomponents("vevent")
    .map((event) => ({
      event: new ICAL.Event(event),
      alarm: event.getFirstSubcomponent("valarm"),
    }));

  it("holds each exam as an event with an alarm at 7 PM the evening before", () => {
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
    expect(events).toHaveLength(2);
    const [first, second] = events;
    expect(first?.event.summary).toBe("Exam: Physics I");
    expect(first?.event.location).toBe("Hall 2");
    expect(first?.event.startDate.toString()).toBe("2027-02-16T09:30:00");
    expect(first?.event.endDate.toString()).toBe("2027-02-16T12:30:00");
    // 9:30 the next morning is 14 hours and 30 minutes after 7 PM.
    expect(first?.alarm?.getFirstPropertyValue("trigger")?.toString()).toBe("-PT14H30M");
    expect(first?.alarm?.getFirstPropertyValue("action")).toBe("DISPLAY");
    expect(second?.alarm?.getFirstPropertyValue("trigger")?.toString()).toBe("-PT19H");
  });

  it("lasts three hours without an end, and carries no line break a stored name held", () => {
    const [, second] = events;
    expect(second?.event.endDate.toString()).toBe("2027-02-20T17:00:00");
    expect(second?.event.summary).toBe("Exam: Chemistry BEGIN:VEVENT");
  });
});

describe("a shared date sheet", () => {
  it("goes there and back with papers, dates and times, never the centre", () => {
    const decoded = decodeDateSheet(encodeDateSheet(shareableExams([physics, chemistry])));
    expect(decoded).toEqual({
      ok: true,
      exams: [
        { paper: "Physics I", code: "MJC-1", date: "2027-02-16", start: "09:30", end: "12:30" },
        { paper: "Chemistry BEGIN:VEVENT", date: "2027-02-20", start: "14:00" },
      ],
    });
  });

  const wire = (value: unknown) => encodePayload("dateSheet", dateSheetLinkVersion, value);
  const row = ["Physics I", "", "2027-02-16", "09:30"];
  it.each([
    ["random text", "not-a-date-sheet", "notPayload"],
    ["a timetable's link", encodeRoutine([{ day: "Mon", subject: "A", time: "1" }]), "notPayload"],
    ["no exams", wire([]), "notPayload"],
    ["a newer app's sheet", encodePayload("dateSheet", 2, [row]), "newerVersion"],
    ["not a list", wire({ exams: [] }), "damaged"],
    ["a date that does not exist", wire([["Physics I", "", "2027-02-30", "09:30"]]), "damaged"],
    ["a time that does not read", wire([["Physics I", "", "2027-02-16", "9"]]), "damaged"],
    [
      "a name of hidden characters only",
      wire([["\u200b\u3164", "", "2027-02-16", "09:30"]]),
      "damaged",
    ],
    ["a name past the bound", wire([["x".repeat(121), "", "2027-02-16", "09:30"]]), "damaged"],
    ["one bad exam among good ones", wire([row, row, ["A", "", "2027-02-16"]]), "damaged"],
    ["61 exams", wire(Array.from({ length: 61 }, () => row)), "tooLarge"],
  ])("is refused whole: %s", (_, payload, refusal) => {
    expect(decodeDateSheet(payload)).toEqual({ ok: false, refusal });
  });

  it("adds only the exams the sheet lacks, each with an id made here", () => {
    let next = 0;
    const added = addedExams(
      [physics],
      [
        { paper: "physics i", date: "2027-02-16", start: "09:30" },
        { paper: "Maths", date: "2027-02-18", start: "09:30" },
      ],
      () => `new-${++next}`,
    );
    expect(added).toEqual([
      physics,
      { id: "new-1", paper: "Maths", date: "2027-02-18", start: "09:30" },
    ]);
  });
});

describe("an import's undo", () => {
  // Numbers and keys that JSON would not give back the same way.
  const storedText = '{"exams":[],"reminders":true,"x":1e400,"x":2}';

  it("keeps the stored text byte for byte and puts it back", async () => {
    const store = createFakeStore({ [examsStorageKey]: storedText });
    const landed = await importKeepingUndo(store, loadExams(store), {
      exams: [physics],
      reminders: true,
    });
    expect(landed).toBe(true);
    expect(store.values.get(examsBeforeImportKey)).toBe(storedText);
    expect(await undoImport(store, storedText)).toBe(true);
    expect(store.values.get(examsStorageKey)).toBe(storedText);
    expect(store.values.has(examsBeforeImportKey)).toBe(false);
  });

  it("keeps no undo when the import's write did not land", async () => {
    const store = createFakeStore({ [examsStorageKey]: JSON.stringify({ exams: [chemistry] }) });
    store.refuses = (key) => key === examsStorageKey;
    expect(
      await importKeepingUndo(store, loadExams(store), { exams: [physics], reminders: false }),
    ).toBe(false);
    expect(store.values.has(examsBeforeImportKey)).toBe(false);
  });

  it("keeps no undo and writes nothing when the sheet could not be read", async () => {
    const before = JSON.stringify({ exams: [physics] });
    const store = createFakeStore({ [examsStorageKey]: before });
    store.failReads = true;
    const loaded = loadExams(store);
    expect(await importKeepingUndo(store, loaded, { exams: [physics], reminders: false })).toBe(
      false,
    );
    store.failReads = false;
    expect(store.values.has(examsBeforeImportKey)).toBe(false);
    expect(store.values.get(examsStorageKey)).toBe(before);
  });
});
