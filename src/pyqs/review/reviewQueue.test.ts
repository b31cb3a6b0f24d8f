import { describe, expect, it } from "vitest";
import { readReviewQueue } from "./reviewQueue";

const id = "a".repeat(20);
const other = "b".repeat(20);
const paper = {
  id,
  course: "ba-history",
  semester: 1,
  paperCode: "MJC-1",
  year: 2024,
  session: "regular",
  addedAt: "2027-01-03T10:00:00.000Z",
  pages: [`/pyqs/review/${id}/1`, `/pyqs/review/${id}/2`],
  possibleDuplicate: other,
};

describe("readReviewQueue", () => {
  it("reads the queue and the open reports", () => {
    const report = { ...paper, id: other, paperId: id, reason: "wrong", reportedAt: "x" };
    const queue = readReviewQueue(JSON.stringify({ papers: [paper], reports: [report] }));
    expect(queue?.papers).toEqual([paper]);
    expect(queue?.reports[0]).toMatchObject({ id: other, paperId: id, reason: "wrong" });
  });

  it.each([
    ["a page address elsewhere", { pages: ["https://elsewhere.example/x.webp"] }],
    ["a page address that climbs", { pages: [`/pyqs/review/${id}/../../secrets`] }],
    ["an id of another form", { id: "../../etc" }],
    ["a session of another kind", { session: "annual" }],
    ["no year", { year: null }],
  ])("leaves out a paper with %s", (_, change) => {
    expect(readReviewQueue(JSON.stringify({ papers: [{ ...paper, ...change }] }))?.papers).toEqual(
      [],
    );
  });

  it("takes a duplicate of another form as none", () => {
    const queue = readReviewQueue(JSON.stringify({ papers: [{ ...paper, possibleDuplicate: 5 }] }));
    expect(queue?.papers[0]?.possibleDuplicate).toBeNull();
  });

  it.each(["not json", "null", "[]"])("reads %s as no queue or an empty one", (text) => {
    const queue = readReviewQueue(text);
    expect(queue === null || (queue.papers.length === 0 && queue.reports.length === 0)).toBe(true);
  });
});
