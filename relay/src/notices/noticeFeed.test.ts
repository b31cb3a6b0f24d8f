// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ExtractedNotice } from "./extractNotices";
import { feedDocument, feedLimit, latestDateReadAt, nextFeed, type PageRead } from "./noticeFeed";
import { noticesAnswer } from "./noticesAnswer";
import { readStoredFeed } from "./refreshNotices";

const boardPage = "https://www.university.example/notice-board";
const examPage = "https://www.university.example/examination/notices";
const sources = [boardPage, examPage];

const notice = (path: string, date: string | null): ExtractedNotice => ({
  title: `Notice ${path}`,
  date,
  url: `https://www.university.example/n/${path}.pdf`,
  categories: ["Other"],
});
const reads = (board: PageRead, exam: PageRead) =>
  new Map<string, PageRead>([
    [boardPage, board],
    [examPage, exam],
  ]);
const fileOf = (url: string) => url.split("/").pop();
const run1 = "2026-12-22T06:00:00.000Z";
const run2 = "2026-12-22T06:15:00.000Z";

describe("a notice's date", () => {
  it.each([
    // Read on 22 December 2026 in India.
    ["2026-12-22T06:00:00.000Z", "2027-02-20"],
    // 20:00 UTC is already the next day on the board.
    ["2026-12-22T20:00:00.000Z", "2027-02-21"],
    ["2027-12-31T10:00:00.000Z", "2028-02-29"],
  ])("read at %s may lie up to %s", (now, latest) => {
    expect(latestDateReadAt(now)).toBe(latest);
  });

  it("reads as undated when it lies more than 60 days after the day it was read", () => {
    const feed = nextFeed(
      null,
      sources,
      reads(
        {
          notices: [
            notice("typo", "2100-01-05"),
            notice("limit", "2027-02-20"),
            notice("beyond", "2027-02-21"),
            notice("today", "2026-12-22"),
          ],
        },
        { notices: [notice("old", "2026-01-02")] },
      ),
      run1,
    );
    expect(feedDocument(feed).notices.map((n) => [fileOf(n.url), n.date])).toEqual([
      ["limit.pdf", "2027-02-20"],
      ["today.pdf", "2026-12-22"],
      ["old.pdf", "2026-01-02"],
      ["typo.pdf", null],
      ["beyond.pdf", null],
    ]);
  });
});

describe("the stored list", () => {
  it("keeps only the notices it serves, however long the board", () => {
    const many = Array.from({ length: 20_000 }, (_, index) =>
      notice(`n-${index}`, `2026-${String((index % 12) + 1).padStart(2, "0")}-10`),
    );
    const feed = nextFeed(null, sources, reads({ notices: many }, { notices: many }), run1);
    const stored = Object.values(feed.parts).reduce((sum, part) => sum + part.notices.length, 0);
    expect(stored).toBeLessThanOrEqual(2 * feedLimit);
    expect(feedDocument(feed).notices).toHaveLength(feedLimit);
    expect(JSON.stringify(feed).length).toBeLessThan(200_000);
  });

  it("says per page whether its last read worked, and names each notice's page", () => {
    const first = nextFeed(
      null,
      sources,
      reads({ notices: [notice("a", "2026-12-20")] }, { notices: [notice("b", "2026-12-19")] }),
      run1,
    );
    const second = nextFeed(
      first,
      sources,
      reads({ error: "The notice board answered 500." }, { notices: [notice("b", "2026-12-19")] }),
      run2,
    );
    const document = feedDocument(second);
    expect(document.pages).toEqual([
      { url: boardPage, ok: false, readAt: run1 },
      { url: examPage, ok: true, readAt: run2 },
    ]);
    expect(document.notices.map((n) => [fileOf(n.url), n.source])).toEqual([
      ["a.pdf", boardPage],
      ["b.pdf", examPage],
    ]);
  });

  it("on a new deployment names a page that never gave notices as failed, never read", () => {
    const feed = nextFeed(
      null,
      sources,
      reads({ error: "The notice board answered 500." }, { notices: [notice("b", null)] }),
      run1,
    );
    expect(feedDocument(feed).pages).toEqual([
      { url: boardPage, ok: false, readAt: null },
      { url: examPage, ok: true, readAt: run1 },
    ]);
  });
});

describe("the ETag", () => {
  const working = reads(
    { notices: [notice("a", "2026-12-20")] },
    { notices: [notice("b", "2026-12-19")] },
  );
  const first = nextFeed(null, sources, working, run1);
  const etagOf = (response: Response) => response.headers.get("etag");

  it("stays while the notices and the pages' state stay, whatever the time of the check", () => {
    const second = nextFeed(first, sources, working, run2);
    const before = noticesAnswer(first, null);
    const after = noticesAnswer(second, null);
    expect(etagOf(after)).toBe(etagOf(before));
    expect(after.headers.get("x-checked-at")).toBe(run2);
    const unchanged = noticesAnswer(second, etagOf(before));
    expect(unchanged.status).toBe(304);
    expect(unchanged.headers.get("x-checked-at")).toBe(run2);
  });

  it("changes when a page fails, though it keeps every notice", () => {
    const failing = nextFeed(
      first,
      sources,
      reads({ error: "The notice board answered 500." }, { notices: [notice("b", "2026-12-19")] }),
      run2,
    );
    expect(etagOf(noticesAnswer(failing, null))).not.toBe(etagOf(noticesAnswer(first, null)));
    expect(noticesAnswer(failing, etagOf(noticesAnswer(first, null))).status).toBe(200);
  });

  it.each([
    ["*", 304],
    ['"0000000000000000", *', 304],
    ['"0000000000000000"', 200],
    [null, 200],
  ])("answers If-None-Match %j with %i", (header, status) => {
    expect(noticesAnswer(first, header).status).toBe(status);
  });
});

describe("a list stored by the relay before", () => {
  it("answers each notice with its one category as its categories", async () => {
    const stored = {
      sources: [boardPage],
      checkedAt: run1,
      changedAt: run1,
      lastError: null,
      lastErrorAt: null,
      parts: {
        [boardPage]: {
          readAt: run1,
          notices: [
            {
              id: "1",
              title: "Result notice",
              date: null,
              url: `${boardPage}/r.pdf`,
              category: "Result",
            },
          ],
        },
      },
    };
    const store = { get: async () => JSON.stringify(stored), put: async () => undefined };
    const feed = await readStoredFeed(store);
    expect(feed && feedDocument(feed).notices[0]).toMatchObject({
      category: "Result",
      categories: ["Result"],
    });
  });
});
