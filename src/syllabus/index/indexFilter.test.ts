import { describe, expect, it } from "vitest";
import { courseSummaries } from "../../catalogue/courseIndex";
import { buildFacultyCards, chipLabel, streamFilters, subjectBadge } from "./indexFilter";

const cards = (filter: string, search: string) =>
  buildFacultyCards(courseSummaries, filter, search).map(({ group, badge, courses }) => ({
    group: group.id,
    badge,
    ids: courses.map((course) => course.id),
  }));

describe("index filter", () => {
  it("labels the chips from their fixed counts", () => {
    expect(streamFilters.map(chipLabel)).toEqual([
      "All Sections (23)",
      "Social Science (7)",
      "Humanities (7)",
      "Science (6)",
      "Commerce (3)",
      "Vocational & Law ",
      "AEC & MDC ",
    ]);
  });

  it.each([
    [0, "0 Subjects"],
    [1, "1 Subject"],
    [2, "2 Subjects"],
  ])("a card of %i courses is badged %j", (count, badge) => {
    expect(subjectBadge(count)).toBe(badge);
  });

  it("starts with four faculty cards in order with their badges", () => {
    expect(cards("All", "").map(({ group, badge }) => [group, badge])).toEqual([
      ["Social Science", "7 Subjects"],
      ["Humanities", "7 Subjects"],
      ["Science", "6 Subjects"],
      ["Commerce", "3 Subjects"],
    ]);
  });

  it.each(["", "History", " "])("the empty groups stay empty with search %j", (search) => {
    expect(cards("Vocational", search)).toEqual([]);
    expect(cards("Common NEP", search)).toEqual([]);
  });

  it("finds History by name and short code, AIH by the word in its name, case folded", () => {
    const [social] = cards("All", "HIST");
    expect(social?.ids).toEqual(["ba-history", "ba-aih-archaeology"]);
  });

  it("matches the description alone for 'mjc', and nothing with no such word", () => {
    const found = cards("All", "mjc").flatMap((card) => card.ids);
    expect(found).toHaveLength(23);
    expect(cards("All", "no such subject")).toEqual([]);
  });

  it("keeps spaces as typed", () => {
    expect(cards("All", " ").flatMap((card) => card.ids)).toHaveLength(23);
    expect(cards("All", " History").flatMap((card) => card.ids)).toEqual([
      "ba-history",
      "ba-aih-archaeology",
    ]);
    expect(cards("All", "History ").flatMap((card) => card.ids)).toEqual(["ba-history"]);
    expect(cards("All", "  History")).toEqual([]);
  });

  it("narrows to one group, which may end up empty or with one course", () => {
    expect(cards("Science", "History")).toEqual([]);
    expect(cards("Humanities", "sanskrit")).toEqual([
      { group: "Humanities", badge: "1 Subject", ids: ["ba-sanskrit"] },
    ]);
  });

  it.each([
    ["इतिहास", ["ba-history", "ba-aih-archaeology"]],
    ["itihas", ["ba-history", "ba-aih-archaeology"]],
    ["ITIHAS", ["ba-history", "ba-aih-archaeology"]],
    ["हिन्दी", ["ba-hindi"]],
    ["हिंदी", ["ba-hindi"]],
    ["राजनीति", ["ba-political-science"]],
    ["rajniti", ["ba-political-science"]],
    ["arthshastra", ["ba-economics"]],
    ["bhugol", ["ba-geography"]],
    ["manovigyan", ["ba-psychology"]],
    ["samajshastra", ["ba-sociology"]],
    ["bhautiki", ["bsc-physics"]],
    ["rasayan", ["bsc-chemistry"]],
    ["ganit", ["bsc-mathematics"]],
    ["vanaspati", ["bsc-botany"]],
    ["jantu", ["bsc-zoology"]],
    // The nukta and chandrabindu do not count: "अंग्रेज़ी" typed without its dot, or with a moon.
    ["अंग्रेजी", ["ba-english"]],
    ["अँग्रेज़ी", ["ba-english"]],
    ["फिजिक्स", ["bsc-physics"]],
  ])("finds %j in Hindi or as students type it", (search, ids) => {
    expect(cards("All", search).flatMap((card) => card.ids)).toEqual(ids);
  });
});
