import { describe, expect, it } from "vitest";
import { readStoredJson, storedValueBounds } from "./storedJson";

const nested = (depth: number) => `${"[".repeat(depth)}${"]".repeat(depth)}`;
const { chars, depth, entries } = storedValueBounds;

describe("reading a stored value within bounds", () => {
  it.each([
    { case: "a plain profile", text: '{"subjects":[{"id":"sub-1"}],"dailyLogs":{}}', ok: true },
    { case: "nesting at the bound", text: nested(depth), ok: true },
    { case: "nesting one past the bound", text: nested(depth + 1), ok: false },
    { case: "a restored value 100,000 lists deep", text: nested(100_000), ok: false },
    {
      case: "brackets and commas inside texts",
      text: JSON.stringify(["[".repeat(99) + ",".repeat(entries + 1)]),
      ok: true,
    },
    {
      case: "an escaped quote inside a text",
      text: JSON.stringify([`\\"${"[".repeat(99)}`]),
      ok: true,
    },
    { case: "entries at the bound", text: `[${"0,".repeat(entries - 1)}0]`, ok: true },
    { case: "entries past the bound", text: `[${"0,".repeat(entries)}0]`, ok: false },
    { case: "a text at the size bound", text: JSON.stringify("x".repeat(chars - 2)), ok: true },
    { case: "a text past the size bound", text: JSON.stringify("x".repeat(chars - 1)), ok: false },
    { case: "text that is not JSON", text: "{not json", ok: false },
    { case: "an unterminated text", text: '["[[[', ok: false },
  ])("$case: ok is $ok", ({ text, ok }) => {
    expect(readStoredJson(text).ok).toBe(ok);
  });

  it("answers the parsed value, JSON null included", () => {
    expect(readStoredJson("null")).toEqual({ ok: true, value: null });
    expect(readStoredJson('{"a":[1,"]"]}')).toEqual({ ok: true, value: { a: [1, "]"] } });
  });
});
