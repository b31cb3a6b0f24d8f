import fc from "fast-check";
import qrcode from "qrcode-generator";
import { describe, expect, it } from "vitest";
import { encodePayload } from "../../../app/links/linkPayload";
import type { DayKey } from "../slots";
import { addedRoutine } from "./importRoutine";
import { shareableClasses } from "./shareableClasses";
import {
  decodeRoutine,
  encodeRoutine,
  routineLinkVersion,
  type SharedClass,
  sharedRoutineLimits,
} from "./sharedRoutine";

const days: DayKey[] = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

/** Six subjects of about twenty characters over six days, six classes a day. */
const referenceRoutine: SharedClass[] = days.flatMap((day, d) =>
  [10, 11, 12, 13, 14, 15].map((hour, h) => ({
    day,
    subject: `${["History", "Political Science", "Economics", "Hindi Literature", "Geography", "Sociology"][(d + h) % 6]} MJC-${h + 1}`,
    time: `${hour % 12 || 12}:00 ${hour < 12 ? "AM" : "PM"} - ${(hour + 1) % 12 || 12}:00 ${hour + 1 < 12 ? "AM" : "PM"}`,
  })),
);

const roundTrip = (classes: SharedClass[]) => decodeRoutine(encodeRoutine(classes));

describe("a shared routine", () => {
  it.each<[string, SharedClass[]]>([
    ["the reference routine", referenceRoutine],
    [
      "every field",
      [
        {
          day: "Sat",
          subject: "MJC-1",
          time: "9 AM",
          room: "R 12",
          teacher: "Dr. Rao",
          color: "rose",
        },
      ],
    ],
    [
      "Devanagari and Urdu subjects",
      [
        { day: "Mon", subject: "हिन्दी साहित्य MJC-2", time: "10:00 AM - 11:00 AM" },
        { day: "Tue", subject: "اردو ادب", time: "11:00 AM - 12:00 PM", room: "कक्ष ४" },
      ],
    ],
    [
      "200 classes",
      Array.from({ length: 200 }, (_, i) => ({
        day: days[i % 6] as DayKey,
        subject: `Subject ${i}`,
        time: `${i}:00`,
      })),
    ],
  ])("travels whole: %s", (_, classes) => {
    expect(roundTrip(classes)).toEqual({ ok: true, classes });
  });

  it("takes from the device only what a classmate needs", () => {
    const stored = [
      {
        id: "slot_1",
        day: "Mon",
        subject: "MJC-1",
        time: "10 AM",
        color: "blue",
        attendanceSubjectId: "sub-9",
      },
      { id: "slot_2", day: "Sun", subject: "Lost", time: "1 PM" },
      { id: "slot_3", day: "Tue", subject: "MIC-1", time: "", color: "plaid" },
      "not a slot",
    ];
    expect(shareableClasses(stored)).toEqual([
      { day: "Mon", subject: "MJC-1", time: "10 AM", color: "blue" },
      { day: "Tue", subject: "MIC-1", time: "" },
    ]);
  });

  it("fits one QR code that ordinary phones read, with a 30-character origin", () => {
    const origin = "https://quillo-pu.examples.org";
    expect(origin).toHaveLength(30);
    const link = `${origin}/timetable/import#${encodeRoutine(referenceRoutine)}`;
    const code = qrcode(0, "M");
    code.addData(link, "Byte");
    code.make();
    const version = (code.getModuleCount() - 17) / 4;
    expect(version).toBeLessThanOrEqual(22);
  });

  const wire = (value: unknown) => encodePayload("timetable", routineLinkVersion, value);
  it.each<[string, unknown, string]>([
    ["not the routine's shape", { classes: [] }, "damaged"],
    ["a day outside the six", [["A", "1"], [[6, 0, 1]]], "damaged"],
    ["a text index outside the table", [["A"], [[0, 0, 1]]], "damaged"],
    ["a subject over 80 characters", [["x".repeat(81), "1"], [[0, 0, 1]]], "damaged"],
    ["a time over 40 characters", [["A", "1".repeat(41)], [[0, 0, 1]]], "damaged"],
    ["a room over 40 characters", [["A", "1", "r".repeat(41)], [[0, 0, 1, 2]]], "damaged"],
    ["a colour the app does not have", [["A", "1"], [[0, 0, 1, -1, -1, 9]]], "damaged"],
    ["a subject of hidden characters only", [["\u202e\u0007", "1"], [[0, 0, 1]]], "damaged"],
    ["201 classes", [["A", "1"], Array.from({ length: 201 }, () => [0, 0, 1])], "tooLarge"],
    ["no classes", [[], []], "notPayload"],
  ])("is refused whole: %s", (_, value, refusal) => {
    expect(decodeRoutine(wire(value))).toEqual({ ok: false, refusal });
  });

  it("loses hidden characters, keeps joiners", () => {
    const decoded = decodeRoutine(wire([["MJC\u202e-1\r\n", "क्\u200dष"], [[0, 0, 1]]]));
    expect(decoded).toEqual({
      ok: true,
      classes: [{ day: "Mon", subject: "MJC-1", time: "क्\u200dष" }],
    });
  });

  it("adds no second class whose subject only looks different", () => {
    const routine = [
      {
        id: "slot_1",
        day: "Mon",
        subject: "Physics I",
        time: "10:00 AM - 11:00 AM",
        color: "blue",
      },
    ];
    const shared = decodeRoutine(wire([["PHYSICS\u200B i", "10:00 AM - 11:00 AM"], [[0, 0, 1]]]));
    if (!shared.ok) throw new Error("the link does not read");
    expect(addedRoutine(routine, shared.classes, 0)).toEqual({ routine, added: 0 });
  });

  it("never throws and never yields a class outside the limits", () => {
    const anyText = fc.string({ maxLength: 90 });
    fc.assert(
      fc.property(
        fc.array(fc.string({ maxLength: 100 }), { maxLength: 8 }),
        fc.array(fc.array(fc.integer({ min: -2, max: 9 }), { maxLength: 7 }), { maxLength: 20 }),
        anyText,
        (strings, rows, junk) => {
          for (const payload of [wire([strings, rows]), junk]) {
            const decoded = decodeRoutine(payload);
            if (!decoded.ok) continue;
            expect(decoded.classes.length).toBeLessThanOrEqual(sharedRoutineLimits.classes);
            for (const shared of decoded.classes) {
              expect(days).toContain(shared.day);
              expect(shared.subject.length).toBeLessThanOrEqual(sharedRoutineLimits.subject);
              expect(shared.time.length).toBeLessThanOrEqual(sharedRoutineLimits.time);
              expect((shared.room ?? "").length).toBeLessThanOrEqual(sharedRoutineLimits.room);
            }
          }
        },
      ),
    );
  });
});
