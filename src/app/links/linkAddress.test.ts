import { describe, expect, it } from "vitest";
import { payloadOfLink } from "./linkAddress";

describe("a pasted import link", () => {
  it.each([
    ["https://quillo.example/timetable/import#AbC-_9", "AbC-_9"],
    ["  https://quillo.example/hi/timetable/import#AbC  ", "AbC"],
    ["http://127.0.0.1:4173/timetable/import#x", "x"],
    ["https://quillo.example/timetable/import", null],
    ["https://quillo.example/timetable/import#", null],
    ["https://quillo.example/attendance/import#x", null],
    ["javascript:alert(1)//timetable/import#x", null],
    ["not a link", null],
  ])("%s gives %s", (text, payload) => {
    expect(payloadOfLink(text, "/timetable/import")).toBe(payload);
  });
});
