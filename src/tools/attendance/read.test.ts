import { expect, it } from "vitest";
import { createAttendanceProfile } from "./profile";
import { listedSubjects } from "./read";

it("reads subjects stored before links were cleaned as cleaned, and merges none of them", () => {
  const profile = createAttendanceProfile(
    "B.Sc Physics",
    1,
    [
      { id: "sub-1", name: "Physics I", color: "#10b981", initialAttended: 2, initialHeld: 3 },
      {
        id: "sub-2",
        name: "Physics\u200B I\u{E0041}",
        code: " MJC\u202E-1 ",
        color: "#3b82f6",
        initialAttended: 1,
        initialHeld: 1,
      },
      {
        id: "sub-3",
        name: "Optics",
        code: "\u3164",
        color: "#3b82f6",
        initialAttended: 0,
        initialHeld: 0,
      },
    ],
    0,
  );
  expect(listedSubjects(profile).map(({ id, name, code }) => [id, name, code])).toEqual([
    ["sub-1", "Physics I", undefined],
    ["sub-2", "Physics I", "MJC-1"],
    ["sub-3", "Optics", undefined],
  ]);
});
