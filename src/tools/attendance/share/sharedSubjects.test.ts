import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { encodePayload } from "../../../app/links/linkPayload";
import { createAttendanceProfile } from "../profile";
import type { AttendanceProfile } from "../types";
import { importedSubjects } from "./importSubjects";
import {
  decodeSubjects,
  encodeSubjects,
  type SharedSubjects,
  sharedSubjectsLimits,
  sharedSubjectsOf,
  subjectsLinkVersion,
} from "./sharedSubjects";

const classList: SharedSubjects = {
  courseName: "B.A. History",
  semester: 3,
  targetPercentage: 80,
  subjects: [
    { name: "Major (MJC-3): History", code: "MJC-3", color: "#3b82f6" },
    { name: "हिन्दी संप्रेषण", code: "AEC-3" },
    { name: "Library hour" },
  ],
};

const now = Date.parse("2026-08-03T10:00:00Z");

function trackerWith(subjects: AttendanceProfile["subjects"], marked = false): AttendanceProfile {
  const profile = createAttendanceProfile("B.Sc Physics", 1, subjects, now - 1000);
  return marked
    ? { ...profile, dailyLogs: { "2026-08-01": { [subjects[0]?.id ?? ""]: "present" } } }
    : profile;
}

const subject = (id: string, name: string, code?: string) => ({
  id,
  name,
  ...(code ? { code } : {}),
  color: "#10b981",
  initialAttended: 4,
  initialHeld: 5,
});

describe("a shared subject list", () => {
  it("travels whole, without ids, counts or marks", () => {
    const profile = trackerWith([subject("sub-a", "Major", "MJC-1")], true);
    const shared = sharedSubjectsOf(profile);
    expect(shared.subjects).toEqual([{ name: "Major", code: "MJC-1", color: "#10b981" }]);
    expect(decodeSubjects(encodeSubjects(classList))).toEqual({ ok: true, shared: classList });
  });

  const wire = (value: unknown) => encodePayload("subjects", subjectsLinkVersion, value);
  it.each<[string, unknown, string]>([
    ["not the list's shape", { subjects: [] }, "damaged"],
    ["a semester outside 1-8", ["B.A.", 9, 75, [["A"]]], "damaged"],
    ["a target outside 1-99", ["B.A.", 1, 100, [["A"]]], "damaged"],
    ["a name over 80 characters", ["B.A.", 1, 75, [["x".repeat(81)]]], "damaged"],
    ["a colour the tracker does not have", ["B.A.", 1, 75, [["A", "", 8]]], "damaged"],
    ["201 subjects", ["B.A.", 1, 75, Array.from({ length: 201 }, () => ["A"])], "tooLarge"],
    ["no subjects", ["B.A.", 1, 75, []], "notPayload"],
  ])("is refused whole: %s", (_, value, refusal) => {
    expect(decodeSubjects(wire(value))).toEqual({ ok: false, refusal });
  });

  it("never throws on random input", () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, junk) => {
        for (const payload of [wire(value), junk]) {
          const decoded = decodeSubjects(payload);
          if (!decoded.ok) continue;
          expect(decoded.shared.subjects.length).toBeLessThanOrEqual(sharedSubjectsLimits.subjects);
        }
      }),
    );
  });
});

describe("importing subjects", () => {
  it("sets up a tracker that has nothing stored", () => {
    const { profile, added, tookCourse } = importedSubjects(null, classList, now);
    expect([added, tookCourse]).toEqual([3, true]);
    expect(profile).toMatchObject({
      courseName: "B.A. History",
      semester: 3,
      targetPercentage: 80,
    });
    expect(new Set(profile.subjects.map((s) => s.id)).size).toBe(3);
  });

  it("appends only what the tracker lacks, by code or by name, and keeps every subject as it was", () => {
    const own = [subject("sub-1", "My major", "mjc-3"), subject("sub-2", "library HOUR")];
    const { profile, added } = importedSubjects(trackerWith(own), classList, now);
    expect(added).toBe(1);
    expect(profile.subjects.slice(0, 2)).toEqual(own);
    expect(profile.subjects[2]).toMatchObject({ name: "हिन्दी संप्रेषण", code: "AEC-3" });
  });

  it("counts a look-alike name as the subject it looks like, cleaned and case-folded", () => {
    const link = decodeSubjects(
      encodeSubjects({
        ...classList,
        subjects: [{ name: "Physics\u200B I" }, { name: "Optics\u3164" }],
      }),
    );
    if (!link.ok) throw new Error("the link does not read");
    expect(link.shared.subjects.map((s) => s.name)).toEqual(["Physics I", "Optics"]);
    // One typed here, one that came in a link before links were cleaned.
    const own = [subject("sub-1", "physics i"), subject("sub-2", "OPTICS\u200D\uFEFF")];
    const { profile, added } = importedSubjects(trackerWith(own), link.shared, now);
    expect(added).toBe(0);
    expect(profile.subjects).toEqual(own);
  });

  it("takes the course, semester and target only while nothing is counted", () => {
    // A starting count is counted too: only the untouched default list gives way.
    const fresh = importedSubjects(trackerWith([]), classList, now);
    expect(fresh.tookCourse).toBe(true);
    const marked = trackerWith([subject("sub-1", "A")], true);
    const kept = importedSubjects(marked, classList, now);
    expect(kept.tookCourse).toBe(false);
    expect(kept.profile).toMatchObject({
      courseName: "B.Sc Physics",
      semester: 1,
      targetPercentage: 75,
    });
    expect(kept.profile.dailyLogs).toEqual(marked.dailyLogs);
  });
});
