import { describe, expect, it } from "vitest";
import {
  addSubject,
  chooseCourse,
  chooseSemester,
  draftFromProfile,
  settingsFromDraft,
} from "./courseSettingsDraft";
import { defaultSubjects } from "./defaultSubjects";
import { fixedNow, profileOf, subject } from "./testProfiles";

describe("draftFromProfile", () => {
  it.each([
    ["B.Sc Physics", "bsc-physics"],
    ["LL.B (Law)", "llb"],
    ["b.sc physics", "custom"],
    ["B.Tech CSE", "custom"],
  ])("finds the course of %j as %s", (courseName, courseId) => {
    expect(draftFromProfile(profileOf([subject("a")], {}, { courseName }))).toMatchObject({
      courseId,
      customName: courseName,
    });
  });

  it("offers the first-run defaults for a record without subjects, and reads missing fields", () => {
    const draft = draftFromProfile(
      profileOf(["junk"], {}, { semester: undefined, targetPercentage: 0 }),
    );
    expect(draft).toMatchObject({ semester: 1, targetPercentage: 75, newName: "", newCode: "" });
    expect(draft.subjects).toEqual(defaultSubjects("B.Sc Physics", 1));
  });

  it("keeps unknown subject fields and shows a missing colour by position", () => {
    const draft = draftFromProfile(
      profileOf([subject("a"), { id: "b", name: "B", pinned: true, initialHeld: 2 }]),
    );
    expect(draft.subjects[1]).toEqual({
      id: "b",
      name: "B",
      pinned: true,
      initialAttended: 0,
      initialHeld: 2,
    });
    const outcome = settingsFromDraft(draft);
    expect(outcome.ok && outcome.settings.subjects[1]).toMatchObject({
      color: "#10b981",
      pinned: true,
    });
  });
});

describe("editing the draft", () => {
  const draft = draftFromProfile(profileOf([subject("mine")], {}, { semester: 2 }));

  it("replaces the list by a listed course's defaults, and keeps it for a typed course", () => {
    const music = chooseCourse(draft, "ba-music");
    expect(music.customName).toBe("B.A. Music");
    expect(music.subjects).toEqual(defaultSubjects("B.A. Music", 2));
    const custom = chooseCourse(draft, "custom");
    expect(custom).toMatchObject({ courseId: "custom", customName: "" });
    expect(custom.subjects).toBe(draft.subjects);
  });

  it.each([
    ["bsc-physics", "", "Major (MJC-5): Physics"],
    ["custom", "", "Major (MJC-5): General Studies"],
    ["custom", "MCA", "Major (MJC-5): MCA"],
    ["nowhere", "", "Major (MJC-5): General"],
  ])("numbers the defaults of course %s (%j) by the semester", (courseId, customName, major) => {
    const chosen = chooseSemester({ ...draft, courseId, customName }, 5);
    expect(chosen.semester).toBe(5);
    expect(chosen.subjects[0]?.name).toBe(major);
  });

  it("adds a trimmed subject coloured by position, and ignores a blank name", () => {
    expect(addSubject({ ...draft, newName: "   " }, fixedNow)).toEqual({
      ...draft,
      newName: "   ",
    });
    const added = addSubject({ ...draft, newName: " Lab ", newCode: " L-1 " }, fixedNow);
    expect(added.subjects[1]).toEqual({
      id: `sub-${fixedNow}`,
      name: "Lab",
      code: "L-1",
      color: "#10b981",
      initialAttended: 0,
      initialHeld: 0,
    });
    expect(added).toMatchObject({ newName: "", newCode: "" });
  });
});

describe("settingsFromDraft", () => {
  const draft = draftFromProfile(profileOf([subject("a")]));

  it.each([
    ["custom", "", { ok: false, problem: "customNameMissing" }],
    ["custom", "   ", { ok: true, settings: { courseName: "Custom Course" } }],
    ["custom", " MCA ", { ok: true, settings: { courseName: "MCA" } }],
    ["ba-hindi", "anything", { ok: true, settings: { courseName: "B.A. Hindi" } }],
    ["nowhere", "", { ok: true, settings: { courseName: "Course" } }],
  ])("takes course %s with text %j", (courseId, customName, outcome) => {
    expect(settingsFromDraft({ ...draft, courseId, customName })).toMatchObject(outcome);
  });

  it("refuses an empty subject list", () => {
    expect(settingsFromDraft({ ...draft, subjects: [] })).toEqual({
      ok: false,
      problem: "noSubjects",
    });
  });
});

describe("the end of classes", () => {
  it.each([
    [{ classesEndOn: "2026-04-30" }, "2026-04-30"],
    [{ classesEndOn: "2026-02-30" }, ""],
    [{ classesEndOn: 20260430 }, ""],
    [{}, ""],
  ])("a profile with %j opens the date field at %j", (extra, shown) => {
    expect(draftFromProfile(profileOf([subject("a")], {}, extra)).classesEndOn).toBe(shown);
  });

  it.each([
    ["2026-04-30", "2026-04-30"],
    ["", null],
    ["30/04/2026", null],
  ])("a date field holding %j saves %j", (classesEndOn, saved) => {
    const draft = { ...draftFromProfile(profileOf([subject("a")])), classesEndOn };
    expect(settingsFromDraft(draft)).toMatchObject({ ok: true, settings: { classesEndOn: saved } });
  });
});
