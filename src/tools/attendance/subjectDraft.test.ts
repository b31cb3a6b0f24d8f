import { describe, expect, it } from "vitest";
import { draftForSubject, subjectFromDraft, withAttended } from "./subjectDraft";
import { subject } from "./testProfiles";

describe("subject drafts", () => {
  it.each([
    [0, "#3b82f6"],
    [0.5, "#ec4899"],
    [0.999, "#6366f1"],
  ])("give a new subject the palette colour drawn at %f", (random, color) => {
    expect(draftForSubject(null, random)).toEqual({
      name: "",
      code: "",
      color,
      attended: "0",
      held: "0",
    });
  });

  it("raise the held count with a larger attended count, never lower it", () => {
    const draft = draftForSubject(subject("a", { initialAttended: 2, initialHeld: 10 }), 0);
    expect(withAttended(draft, "12")).toMatchObject({ attended: "12", held: "12" });
    expect(withAttended(draft, "4")).toMatchObject({ attended: "4", held: "10" });
  });

  it.each([
    ["", "", { initialAttended: 0, initialHeld: 0 }],
    ["3", "", null],
    ["3", "5", { initialAttended: 3, initialHeld: 5 }],
    ["-1", "5", null],
    ["2.5", "5", null],
    ["3", "2", null],
  ])("read baselines %j of %j", (attended, held, baseline) => {
    const draft = { name: " Lab ", code: " ", color: "#10b981", attended, held };
    const saved = subjectFromDraft(draft, "sub-1");
    if (baseline === null) expect(saved).toBeNull();
    else expect(saved).toEqual({ id: "sub-1", name: "Lab", color: "#10b981", ...baseline });
  });

  it("save nothing for a name of blanks", () => {
    const draft = { name: "  ", code: "", color: "#10b981", attended: "0", held: "0" };
    expect(subjectFromDraft(draft, "sub-1")).toBeNull();
  });
});
