import { describe, expect, it } from "vitest";
import { readReminderSettings } from "./reminderSettings";

describe("stored reminder settings", () => {
  it.each([
    ["nothing", null, { remindBefore: 0, askAfterClass: false }],
    [
      "both set",
      '{"remindBefore":15,"askAfterClass":true}',
      { remindBefore: 15, askAfterClass: true },
    ],
    [
      "a minute count not offered",
      '{"remindBefore":7,"askAfterClass":true}',
      { remindBefore: 0, askAfterClass: true },
    ],
    [
      "text where a number belongs",
      '{"remindBefore":"10","askAfterClass":"yes"}',
      { remindBefore: 0, askAfterClass: false },
    ],
    ["not JSON", "{remind", { remindBefore: 0, askAfterClass: false }],
    ["a list", "[30,true]", { remindBefore: 0, askAfterClass: false }],
  ])("read from %s", (_, text, expected) => {
    expect(readReminderSettings(text)).toEqual(expected);
  });
});
