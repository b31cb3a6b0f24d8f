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

  it("appends to the list and leaves a value that is not a list alone", async () => {
    const store = createFakeStore({ [feedbackStorageKey]: JSON.stringify([{ id: "1" }]) });
    expect(await appendFeedback(store, record)).toBe(true);
    expect(JSON.parse(store.values.get(feedbackStorageKey) ?? "")).toEqual([{ id: "1" }, record]);

    for (const stored of ['{"a":1}', "not json"]) {
      const odd = createFakeStore({ [feedbackStorageKey]: stored });
      expect(await appendFeedback(odd, record)).toBe(false);
      expect(odd.values.get(feedbackStorageKey)).toBe(stored);
    }
  });
});
