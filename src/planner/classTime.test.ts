import { describe, expect, it } from "vitest";
import { readClassTime } from "./classTime";

describe("readClassTime", () => {
  it.each([
    ["10:00 AM - 11:00 AM", { start: 600, end: 660 }],
    ["12:30 PM - 01:30 PM", { start: 750, end: 810 }],
    ["2 - 3 pm", { start: 840, end: 900 }],
    ["9 to 10", { start: 540, end: 600 }],
    ["02:00 PM", { start: 840, end: 900 }],
    ["11:30 PM", { start: 1410, end: 1439 }],
    ["11:00 AM - 10:00 AM", null],
    ["After lunch", null],
    ["", null],
    ["25:00 - 26:00", null],
    ["10:75 - 11:00", null],
    ["10 - soon", { start: 600, end: 660 }],
  ])("%j reads as %j", (text, time) => {
    expect(readClassTime(text)).toEqual(time);
  });
});
