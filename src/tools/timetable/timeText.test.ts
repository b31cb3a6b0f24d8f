import { describe, expect, it } from "vitest";
import { buildTimeText, formatTime12h, parseTimeRange } from "./timeText";

describe("formatTime12h", () => {
  it.each([
    ["09:00", "09:00 AM"],
    ["12:15", "12:15 PM"],
    ["13:05", "01:05 PM"],
    ["00:30", "12:30 AM"],
    ["23:59", "11:59 PM"],
    ["7", "07:00 AM"],
    ["", ""],
  ])("%s -> %s", (time, text) => {
    expect(formatTime12h(time)).toBe(text);
  });
});

describe("buildTimeText", () => {
  it.each([
    ["10:00", "11:00", "10:00 AM - 11:00 AM"],
    ["11:00", "10:00", "11:00 AM - 10:00 AM"],
    ["14:30", "", "02:30 PM"],
    ["", "11:00", null],
  ])("%s and %s -> %s", (start, end, text) => {
    expect(buildTimeText(start, end)).toBe(text);
  });
});

describe("parseTimeRange", () => {
  it.each([
    ["10:00 AM - 11:00 AM", "10:00", "11:00"],
    ["12:30 PM - 01:30 PM", "12:30", "13:30"],
    ["12:00 AM - 01:00 AM", "00:00", "01:00"],
    ["2 - 3 pm", "14:00", "15:00"],
    ["11 - 1 pm", "11:00", "13:00"],
    ["8 - 9 pm", "08:00", "21:00"],
    ["9 to 10", "09:00", "10:00"],
    ["After lunch", "10:00", "11:00"],
    ["", "10:00", "11:00"],
    ["9:30 AM \u2013 10:45 AM", "09:30", "10:45"],
    ["1:15 PM \u2014 2:05 PM", "13:15", "14:05"],
    ["9 TO 10", "09:00", "10:00"],
    ["3:00 pm", "15:00", "11:00"],
    ["- 4 pm", "10:00", "16:00"],
    ["10:00 AM - 11:00 AM - 12:00 PM", "10:00", "11:00"],
    ["Period 3 pm", "15:00", "11:00"],
    ["10:5 am - 11", "10:00", "11:00"],
  ])("%s -> %s and %s", (text, start, end) => {
    expect(parseTimeRange(text)).toEqual({ start, end });
  });
});
