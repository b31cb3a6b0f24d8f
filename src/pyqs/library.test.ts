import { describe, expect, it } from "vitest";
import { createFakePlatform, textResponse } from "../platform/fake";
import { fetchLibrary } from "./fetchLibrary";
import { keepLibrary, pyqIndexKey, readKeptLibrary } from "./keptLibrary";
import {
  answerFingerprint,
  heldYears,
  type LibraryPaper,
  libraryFrom,
  libraryFromText,
  maxListChars,
  maxPapers,
  papersByCode,
  papersFor,
} from "./library";
import { countdownText, remainingMs, steppedLength } from "./practice";
import { pageBlobKey, readSavedPapers } from "./savedPapers";
import { removePaper, savePaper } from "./saving";
import { searchKey, searchPapers } from "./search";
import { forgetTakenDown } from "./useLibrary";

const paper = (fields: Partial<LibraryPaper> = {}): LibraryPaper => ({
  id: "a".repeat(20),
  course: "bsc-physics",
  semester: 1,
  paperCode: "MJC-1",
  year: 2024,
  session: "regular",
  pages: 2,
  bytes: 1000,
  publishedAt: "2026-06-01T00:00:00.000Z",
  ...fields,
});

describe("the relay's list", () => {
  it("reads a list of the relay's shape", () => {
    const list = { papers: [paper()], updatedAt: "2026-06-01T00:00:00.000Z" };
    expect(libraryFromText(JSON.stringify(list))).toEqual(list);
    expect(libraryFrom({ papers: [], updatedAt: null })).toEqual({ papers: [], updatedAt: null });
  });

  it.each([
    ["an id of another form", { id: "../x" }],
    ["a semester past 8", { semester: 9 }],
    ["a session off the list", { session: "annual" }],
    ["no pages", { pages: 0 }],
    ["more than 12 pages", { pages: 13 }],
    ["a course that is markup", { course: "<img src=x>" }],
    ["a year as text", { year: "2024" }],
    ["a time that is no time", { publishedAt: "soon" }],
  ])("refuses the whole list for one paper with %s", (_, fields) => {
    const list = {
      papers: [paper({ id: "b".repeat(20) }), { ...paper(), ...fields }],
      updatedAt: null,
    };
    expect(libraryFrom(list)).toBeNull();
  });

  it("refuses a list over 12,000 papers or over 4 MB, and text that is not JSON", () => {
    const many = Array.from({ length: maxPapers + 1 }, () => paper());
    expect(libraryFrom({ papers: many, updatedAt: null })).toBeNull();
    expect(libraryFromText(" ".repeat(maxListChars + 1))).toBeNull();
    expect(libraryFromText("<html>")).toBeNull();
  });

  it("finds a paper's years, newest first, each once", () => {
    const library = {
      papers: [
        paper({ id: "c".repeat(20), year: 2022 }),
        paper({ id: "d".repeat(20), year: 2024, session: "supplementary" }),
        paper({ id: "e".repeat(20), year: 2024 }),
        paper({ id: "f".repeat(20), paperCode: "MIC-1", year: 2023 }),
        paper({ id: "g".repeat(20), course: "ba-history", year: 2021 }),
      ],
      updatedAt: null,
    };
    const held = papersFor(library, "bsc-physics", 1, "MJC-1");
    expect(held.map((each) => each.id[0])).toEqual(["e", "d", "c"]);
    expect(heldYears(held)).toEqual([2024, 2022]);
    const byCode = papersByCode(library, "bsc-physics", 1);
    expect([...byCode.keys()]).toEqual(["MJC-1", "MIC-1"]);
    expect(byCode.get("MJC-1")).toEqual(held);
  });
});

describe("the kept list", () => {
  it("is kept whole and read back; a stored value it cannot read is copied aside first", async () => {
    const platform = createFakePlatform();
    await platform.store.set(pyqIndexKey, "{broken");
    const kept = { library: { papers: [paper()], updatedAt: null }, readAt: 5 };
    expect(await keepLibrary(platform.store, kept)).toBe(true);
    expect(readKeptLibrary(platform.store)).toEqual(kept);
    expect(platform.store.get(`${pyqIndexKey}_unreadable`)).toBe("{broken");
  });
});

describe("the search", () => {
  const papers = [
    {
      paper: paper({ id: "h".repeat(20) }),
      text: searchKey("MJC-1 Classical Mechanics B.Sc. Physics 2024"),
    },
    {
      paper: paper({ id: "i".repeat(20) }),
      text: searchKey("MJC-1 Idea of Bharat B.A. History 2023"),
    },
  ];
  it.each([
    ["mjc-1 2024", ["h"]],
    ["  HISTORY   bharat ", ["i"]],
    ["mjc", ["h", "i"]],
    ["chemistry", []],
    ["", []],
  ])("%j finds %j", (typed, ids) => {
    expect(searchPapers(papers, typed).map((each) => each.id[0])).toEqual(ids);
  });
});

describe("the practice timer", () => {
  it("counts down from its stored start and stops at zero", () => {
    const running = { paperId: "a".repeat(20), startedAt: 1_000, minutes: 180 };
    expect(countdownText(remainingMs(running, 1_000))).toBe("3:00:00");
    expect(countdownText(remainingMs(running, 1_000 + 61_500))).toBe("2:58:59");
    expect(remainingMs(running, 1_000 + 4 * 3_600_000)).toBe(0);
    expect(countdownText(0)).toBe("0:00:00");
  });

  it.each([
    [180, 1, 180],
    [180, -1, 165],
    [30, -1, 30],
    [45, -1, 30],
  ] as const)("from %i minutes, one step %i gives %i", (from, direction, to) => {
    expect(steppedLength(from, direction)).toBe(to);
  });
});

describe("saving a paper", () => {
  const pages = [
    new Blob(["one"], { type: "image/webp" }),
    new Blob(["two!"], { type: "image/webp" }),
  ];

  it("keeps every page and the record, and removes them together", async () => {
    const platform = createFakePlatform();
    expect(await savePaper(platform, paper(), pages)).toBe(true);
    expect([...platform.blobs.held.keys()].sort()).toEqual([
      pageBlobKey(paper().id, 1),
      pageBlobKey(paper().id, 2),
    ]);
    expect(readSavedPapers(platform.store).map((each) => each.bytes)).toEqual([7]);
    expect(await removePaper(platform, paper().id)).toBe(true);
    expect(platform.blobs.held.size).toBe(0);
    expect(readSavedPapers(platform.store)).toEqual([]);
  });

  it("keeps nothing when a page is missing or the device refuses", async () => {
    const platform = createFakePlatform();
    expect(await savePaper(platform, paper(), [pages[0] ?? null, null])).toBe(false);
    platform.blobs.refuses = true;
    expect(await savePaper(platform, paper(), pages)).toBe(false);
    expect(platform.blobs.held.size).toBe(0);
    expect(readSavedPapers(platform.store)).toEqual([]);
  });

  it("forgets a saved paper the next list no longer holds, pages and all", async () => {
    const platform = createFakePlatform();
    const kept = paper({ id: "k".repeat(20), pages: 1 });
    await savePaper(platform, paper(), pages);
    await savePaper(platform, kept, [pages[0] ?? null]);
    await forgetTakenDown(platform, { papers: [kept], updatedAt: null });
    expect(readSavedPapers(platform.store).map((each) => each.paper.id)).toEqual([kept.id]);
    expect([...platform.blobs.held.keys()]).toEqual([pageBlobKey(kept.id, 1)]);
  });
});

describe("a look at the relay's list", () => {
  it("is read whole once, then known by its fingerprint while the relay answers the same", async () => {
    const platform = createFakePlatform();
    const text = JSON.stringify({ papers: [paper()], updatedAt: null });
    platform.http.handler = () => textResponse(text);
    const first = await fetchLibrary(platform);
    expect(first.kind).toBe("fresh");
    const answer = first.kind === "fresh" ? first.answer : "";
    expect(answer).toBe(answerFingerprint(text));
    expect(await fetchLibrary(platform, answer)).toEqual({ kind: "same" });
    platform.http.handler = () => textResponse(text.replace("2024", "2023"));
    expect((await fetchLibrary(platform, answer)).kind).toBe("fresh");
    platform.http.handler = () => textResponse('{"papers":[{"id":"x"}],"updatedAt":null}');
    expect(await fetchLibrary(platform, answer)).toEqual({ kind: "failed" });
    platform.online = false;
    expect(await fetchLibrary(platform, answer)).toEqual({ kind: "offline" });
  });
});
