import { describe, expect, it } from "vitest";
import { courseCatalogue } from "../catalogue/courseCatalogue";
import { pageDescription } from "./descriptions";
import { prerenderedPaths } from "./paths";

describe("pageDescription in Hindi", () => {
  const paths = prerenderedPaths(courseCatalogue);

  it("gives every drawn page a Hindi description of its own", () => {
    const hindi = paths.map((path) => pageDescription(path, courseCatalogue, "hi"));
    expect(new Set(hindi).size).toBe(paths.length);
    for (const [index, text] of hindi.entries()) {
      expect(text, paths[index]).toMatch(/[\u0900-\u097f]/);
      expect(text).not.toBe(pageDescription(paths[index] ?? "/", courseCatalogue));
    }
  });

  it("names the course in Hindi and keeps paper codes as they are written", () => {
    const text = pageDescription("/syllabus/ba-history/sem-1", courseCatalogue, "hi");
    expect(text).toMatch(/^B\.A\. इतिहास के पहले सेमेस्टर का सिलेबस, Dariz Ivezevoviv: MJC-1 /);
    expect(pageDescription("/syllabus/ba-history", courseCatalogue, "hi")).toMatch(
      /^B\.A\. इतिहास सिलेबस, /,
    );
  });
});
