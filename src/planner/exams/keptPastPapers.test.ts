import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../../platform/fake";
import { keepLibrary, readKeptLibrary } from "../../pyqs/keptLibrary";
import type { LibraryPaper } from "../../pyqs/library";
import { pastPaperCount } from "./studentCourse";

describe("the exam date sheet's reading of the library's kept list", () => {
  it("counts the papers the library keeps for one paper of the catalogue", async () => {
    const platform = createFakePlatform();
    const paper = (id: string, paperCode: string): LibraryPaper => ({
      id: id.repeat(20),
      course: "bsc-physics",
      semester: 1,
      paperCode,
      year: 2024,
      session: "regular",
      pages: 1,
      bytes: 1,
      publishedAt: "2026-06-01T00:00:00.000Z",
    });
    const papers = [paper("a", "MJC-1"), paper("b", "MJC-1"), paper("c", "MIC-1")];
    await keepLibrary(platform.store, { library: { papers, updatedAt: null }, readAt: 1 });
    const index = readKeptLibrary(platform.store)?.library ?? null;
    expect(pastPaperCount(index, { course: "bsc-physics", semester: 1 }, "MJC-1")).toBe(2);
  });
});
