import { describe, expect, it } from "vitest";
import { readSubmissionFields } from "./submissionFields";

const catalogue = (course: string, semester: number, paperCode: string) =>
  course === "ba-history" && semester === 1 && paperCode === "MJC-1";

const good = {
  course: "ba-history",
  semester: "1",
  paperCode: "MJC-1",
  year: "2024",
  session: "regular",
};

function read(changes: Record<string, string | null>) {
  const fields: Record<string, string | null> = { ...good, ...changes };
  return readSubmissionFields((name) => fields[name] ?? null, 2027, catalogue);
}

describe("readSubmissionFields", () => {
  it("reads a paper of the catalogue", () => {
    expect(read({ session: "supplementary", paperCode: " MJC-1 " })).toEqual({
      kind: "fields",
      fields: {
        course: "ba-history",
        semester: 1,
        paperCode: "MJC-1",
        year: 2024,
        session: "supplementary",
      },
    });
  });

  it.each([
    ["an unknown course", { course: "ba-astrology" }],
    ["a paper of another semester", { semester: "2" }],
    ["a semester that is no number", { semester: "1; DROP TABLE papers" }],
    ["an unknown paper", { paperCode: "MJC-99" }],
    ["no paper", { paperCode: null }],
    ["a year before the first", { year: "2014" }],
    ["a year still to come", { year: "2028" }],
    ["a year in words", { year: "last year" }],
    ["another session", { session: "annual" }],
    ["no session", { session: null }],
  ])("refuses %s", (_, changes) => {
    expect(read(changes).kind).toBe("refused");
  });

  it.each(["2015", "2027"])("takes %s, the ends of the range", (year) => {
    expect(read({ year }).kind).toBe("fields");
  });
});
