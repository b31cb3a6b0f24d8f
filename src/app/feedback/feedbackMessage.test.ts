import { describe, expect, it } from "vitest";
import { createFakeStore } from "../../platform/fake";
import { feedbackMessage } from "./feedbackMessage";
import { appendFeedback, feedbackRecord, feedbackStorageKey } from "./feedbackStore";
import { whatsappShareLink } from "./whatsappLink";

const base = { category: "Suggestion", rating: 4, nameAndCollege: "", message: "Add PYQs" };

describe("feedbackMessage", () => {
  it.each([
    {
      name: "an empty name leaves out the student line",
      fields: base,
      lines: [
        "*Quillo PU Feedback & Suggestion*",
        "📌 *Topic:* Suggestion",
        "⭐ *Rating:* 4/5",
        "💬 *Message:* Add PYQs",
      ],
    },
    {
      name: "a name of spaces keeps the line as typed",
      fields: { ...base, nameAndCollege: "  " },
      lines: [
        "*Quillo PU Feedback & Suggestion*",
        "📌 *Topic:* Suggestion",
        "⭐ *Rating:* 4/5",
        "🎓 *Student:*   ",
        "💬 *Message:* Add PYQs",
      ],
    },
    {
      name: "an empty message carries the default text",
      fields: { ...base, message: "" },
      lines: [
        "*Quillo PU Feedback & Suggestion*",
        "📌 *Topic:* Suggestion",
        "⭐ *Rating:* 4/5",
        "💬 *Message:* Feedback sent from Quillo PU App",
      ],
    },
    {
      name: "a message of spaces goes as typed",
      fields: { ...base, message: "   " },
      lines: [
        "*Quillo PU Feedback & Suggestion*",
        "📌 *Topic:* Suggestion",
        "⭐ *Rating:* 4/5",
        "💬 *Message:*    ",
      ],
    },
  ])("$name", ({ fields, lines }) => {
    expect(feedbackMessage(fields)).toBe(lines.join("\n"));
  });
});

describe("whatsappShareLink", () => {
  it.each([
    ["a b\nc", "a%20b%0Ac"],
    ["-_.!~*'()", "-_.!~*'()"],
    ["हिंदी ✓", "%E0%A4%B9%E0%A4%BF%E0%A4%82%E0%A4%A6%E0%A5%80%20%E2%9C%93"],
    ["&=?#/+", "%26%3D%3F%23%2F%2B"],
    ["half \uD83D emoji", "half%20%EF%BF%BD%20emoji"],
  ])("encodes %j", (message, encoded) => {
    expect(whatsappShareLink("https://api.whatsapp.com", message)).toBe(
      `https://api.whatsapp.com/send?text=${encoded}`,
    );
  });
});

describe("stored feedback", () => {
  const record = feedbackRecord(
    { category: "General Review", rating: 5, nameAndCollege: "  Ishvel ", message: " Great " },
    Date.parse("2026-03-15T10:00:00.123Z"),
  );

  it("keeps the trimmed texts and the time as id and ISO date", () => {
    expect(record).toEqual({
      id: "1773568800123",
      date: "2026-03-15T10:00:00.123Z",
      category: "General Review",
      rating: 5,
      message: "Great",
      nameAndCollege: "Ishvel",
    });
  });

  const unreadableKey = `${feedbackStorageKey}_unreadable`;
  it.each([
    {
      case: "appends to a stored list",
      stored: JSON.stringify([{ id: "1" }]),
      refuses: null,
      saved: true,
      held: { [feedbackStorageKey]: JSON.stringify([{ id: "1" }, record]) },
    },
    {
      case: "starts a list when nothing is stored",
      stored: null,
      refuses: null,
      saved: true,
      held: { [feedbackStorageKey]: JSON.stringify([record]) },
    },
    {
      case: "keeps a value that is no list aside before starting a list",
      stored: '{"a":1}',
      refuses: null,
      saved: true,
      held: { [feedbackStorageKey]: JSON.stringify([record]), [unreadableKey]: '{"a":1}' },
    },
    {
      case: "leaves a value that is no list as it was when its copy is refused",
      stored: "not json",
      refuses: (key: string) => key === unreadableKey,
      saved: false,
      held: { [feedbackStorageKey]: "not json" },
    },
    {
      case: "reports a full store and leaves the list as it was",
      stored: "[]",
      refuses: () => true,
      saved: false,
      held: { [feedbackStorageKey]: "[]" },
    },
  ])("$case", async ({ stored, refuses, saved, held }) => {
    const store = createFakeStore(stored === null ? {} : { [feedbackStorageKey]: stored });
    store.refuses = refuses;
    expect(await appendFeedback(store, record)).toBe(saved);
    expect(Object.fromEntries(store.values)).toEqual(held);
  });

  it("saves nothing when the store cannot be read", async () => {
    const store = createFakeStore({ [feedbackStorageKey]: "[]" });
    store.failReads = true;
    expect(await appendFeedback(store, record)).toBe(false);
    expect(store.values.get(feedbackStorageKey)).toBe("[]");
  });
});
