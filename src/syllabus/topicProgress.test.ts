import { describe, expect, it } from "vitest";
import {
  isTopicDone,
  type PaperProgress,
  paperProgress,
  progressLabel,
  readTopicProgress,
  type TopicRef,
  toggleTopic,
} from "./topicProgress";
import type { PaperRecord } from "./types";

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

describe("topic progress", () => {
  it("marks and unmarks one topic without touching the value it was given", () => {
    const empty = readTopicProgress(null).progress;
    const marked = toggleTopic(empty, ref(1, "Sources"));
    expect(empty).toEqual({});
    expect(isTopicDone(marked, ref(1, "Sources"))).toBe(true);
    expect(isTopicDone(marked, ref(3, "Sources"))).toBe(false);
    expect(isTopicDone(marked, ref(1, "Sources", "his-mjc-1-p"))).toBe(false);
    const unmarked = toggleTopic(marked, ref(1, "Sources"));
    expect(isTopicDone(unmarked, ref(1, "Sources"))).toBe(false);
    expect(isTopicDone(marked, ref(1, "Sources"))).toBe(true);
  });

  it("survives a round trip through its stored text", () => {
    let progress = toggleTopic({}, ref(1, "Time"));
    progress = toggleTopic(progress, ref(3, "Sources"));
    const restored = readTopicProgress(JSON.stringify(progress)).progress;
    expect(paperProgress(restored, "ba-history", 1, paper)).toEqual<PaperProgress>({
      done: 2,
      total: 3,
    });
  });

  it("counts only marks that still name a topic of the paper", () => {
    const stored = JSON.stringify({
      "ba-history": { "1": { "his-mjc-1": ["1|Sources", "1|Gone", "9|Time", "1|Sources"] } },
    });
    const progress = readTopicProgress(stored).progress;
    const counts = paperProgress(progress, "ba-history", 1, paper);
    expect(progressLabel(counts)).toBe("1/3 topics done");
    expect(progressLabel(paperProgress(progress, "ba-history", 2, paper))).toBe("0/3 topics done");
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
