import { describe, expect, it } from "vitest";
import type { PaperRecord } from "../../catalogue/types";
import {
  isTopicDone,
  type PaperProgress,
  paperProgress,
  progressLabel,
  readTopicProgress,
  type TopicRef,
  toggleTopic,
} from "./topicProgress";

const paper: PaperRecord = {
  id: "his-mjc-1",
  code: "MJC-1",
  name: "Idea of Bharat",
  paperType: "Major (MJC)",
  credits: 6,
  theoryMarks: 70,
  internalMarks: 30,
  units: [
    { unitNumber: 1, title: "One", topics: ["Sources", "Time"] },
    { unitNumber: 3, title: "Three", topics: ["Sources"] },
    { unitNumber: 4, title: "Empty", topics: [] },
  ],
  recommendedBooks: [],
  source: { kind: "outline" },
};

const ref = (unitNumber: number, topic: string, paperId = paper.id): TopicRef => ({
  courseId: "ba-history",
  semester: 1,
  paperId,
  unitNumber,
  topic,
});

const marksStored = (progress: ReturnType<typeof toggleTopic>) =>
  progress["ba-history"]?.["1"]?.["his-mjc-1"];

describe("topic progress", () => {
  it("marks and unmarks one topic without touching the value it was given", () => {
    const empty = readTopicProgress(null).progress;
    const marked = toggleTopic(empty, ref(1, "Sources"), paper);
    expect(empty).toEqual({});
    expect(isTopicDone(marked, ref(1, "Sources"), paper)).toBe(true);
    expect(isTopicDone(marked, ref(3, "Sources"), paper)).toBe(false);
    expect(isTopicDone(marked, ref(1, "Sources", "his-mjc-1-p"), paper)).toBe(false);
    const unmarked = toggleTopic(marked, ref(1, "Sources"), paper);
    expect(isTopicDone(unmarked, ref(1, "Sources"), paper)).toBe(false);
    expect(isTopicDone(marked, ref(1, "Sources"), paper)).toBe(true);
  });

  it("survives a round trip through its stored text", () => {
    let progress = toggleTopic({}, ref(1, "Time"), paper);
    progress = toggleTopic(progress, ref(3, "Sources"), paper);
    const restored = readTopicProgress(JSON.stringify(progress)).progress;
    expect(paperProgress(restored, "ba-history", 1, paper)).toEqual<PaperProgress>({
      done: 2,
      total: 3,
    });
  });

  it("counts only marks that still name a line of the paper, each row once", () => {
    const stored = JSON.stringify({
      "ba-history": {
        "1": { "his-mjc-1": ["1|Sources", "1|Gone", "9|Time", "1|Sources", "9|Sources"] },
      },
    });
    const progress = readTopicProgress(stored).progress;
    const counts = paperProgress(progress, "ba-history", 1, paper);
    expect(progressLabel(counts)).toBe("2/3 topics done");
    expect(progressLabel(paperProgress(progress, "ba-history", 2, paper))).toBe("0/3 topics done");
  });

  describe("when a corrected syllabus changes the paper", () => {
    const stored = (...marks: string[]) =>
      readTopicProgress(JSON.stringify({ "ba-history": { "1": { "his-mjc-1": marks } } })).progress;
    const withUnits = (...units: PaperRecord["units"]) => ({ ...paper, units });
    const unit = (unitNumber: number, ...topics: string[]) => ({
      unitNumber,
      title: `Unit ${unitNumber}`,
      topics,
    });

    it.each<[string, string, PaperRecord, TopicRef, boolean]>([
      ["the line stays where it was", "1|Time", withUnits(unit(1, "Time")), ref(1, "Time"), true],
      [
        "a unit before it goes, so its unit number changes",
        "4|Time",
        withUnits(unit(1, "Sources"), unit(3, "Time")),
        ref(3, "Time"),
        true,
      ],
      [
        "the line moves into another unit",
        "2|Time",
        withUnits(unit(1, "Sources", "Time"), unit(2, "Space")),
        ref(1, "Time"),
        true,
      ],
      [
        "only the line's case, punctuation and spacing are corrected",
        "1|Time-space  & order",
        withUnits(unit(1, "Time space and Order.")),
        ref(1, "Time space and Order."),
        true,
      ],
      [
        "the line is reworded",
        "1|Time",
        withUnits(unit(1, "Indian concept of time and space")),
        ref(1, "Indian concept of time and space"),
        false,
      ],
      [
        "the moved line now stands in two units, so neither can claim the mark",
        "5|Time",
        withUnits(unit(1, "Time"), unit(2, "Time")),
        ref(1, "Time"),
        false,
      ],
      [
        "the line stands in two units, one of them its own",
        "2|Time",
        withUnits(unit(1, "Time"), unit(2, "Time")),
        ref(2, "Time"),
        true,
      ],
    ])("%s", (_, mark, changed, row, done) => {
      expect(isTopicDone(stored(mark), row, changed)).toBe(done);
      expect(paperProgress(stored(mark), "ba-history", 1, changed).done).toBe(done ? 1 : 0);
    });

    it("keeps the mark of a removed line stored, and shows it again when the line comes back", () => {
      const trimmed = withUnits(unit(1, "Sources"));
      const progress = toggleTopic(stored("5|Gone"), ref(1, "Sources"), trimmed);
      expect(marksStored(progress)).toEqual(["5|Gone", "1|Sources"]);
      expect(paperProgress(progress, "ba-history", 1, trimmed)).toEqual({ done: 1, total: 1 });
      const restored = withUnits(unit(1, "Sources"), unit(5, "Gone"));
      expect(isTopicDone(progress, ref(5, "Gone"), restored)).toBe(true);
    });

    it("unmarking a moved line removes the mark it was shown by", () => {
      const moved = withUnits(unit(3, "Time"));
      const progress = toggleTopic(stored("4|Time", "9|Gone"), ref(3, "Time"), moved);
      expect(isTopicDone(progress, ref(3, "Time"), moved)).toBe(false);
      expect(marksStored(progress)).toEqual(["9|Gone"]);
    });
  });

  it.each([
    ["not JSON", "{oops"],
    ["a list", "[1,2]"],
    ["a number", "42"],
    ["null", "null"],
    ["a text", '"done"'],
  ])("a stored value that is %s counts as nothing marked", (_, stored) => {
    expect(readTopicProgress(stored).progress).toEqual({});
  });

  it("keeps the sound parts of a partly damaged value and never touches a prototype", () => {
    const stored =
      '{"__proto__":{"polluted":{"x":["1|a"]}},"ba-history":{"1":{"his-mjc-1":["1|Time",3],"his-mic-1":["1|Sources"]},"2":"bad"},"ba-hindi":7}';
    const progress = readTopicProgress(stored).progress;
    expect(progress).toEqual({ "ba-history": { "1": { "his-mic-1": ["1|Sources"] } } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ["nothing stored", null, false],
    ["a sound value", '{"ba-history":{"1":{"p":["1|a"]}}}', false],
    [
      "empty parts and repeated marks",
      '{"a":{},"b":{"1":{}},"c":{"1":{"p":[]}},"d":{"1":{"p":["x","x"]}}}',
      false,
    ],
    ["not JSON", '{"ba-history":{"1":{"p":["1|a"', true],
    ["not a record", "[1]", true],
    ["a course that is no record", '{"a":7}', true],
    ["a semester that is no record", '{"a":{"1":"bad"}}', true],
    ["marks that are no text list", '{"a":{"1":{"p":["1|a",3]}}}', true],
    ["a prototype key", '{"__proto__":{}}', true],
  ])("tells whether %s is damaged", (_, stored, damaged) => {
    expect(readTopicProgress(stored).damaged).toBe(damaged);
  });
});
