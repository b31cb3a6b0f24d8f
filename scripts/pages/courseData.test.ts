// @vitest-environment node
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { runInThisContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { courseDataModule, courseDataPlugin } from "./courseData";

const coursesDir = resolve("src/syllabus/data/courses");

/** What a browser gets from the module the build wrote. */
function semestersOf(code: string): unknown {
  const expression = code.replace(/^export const semesters = /, "").replace(/;\s*$/, "");
  return runInThisContext(expression);
}

describe("course data as the build ships it", () => {
  it("carries every course's semesters exactly as its module builds them", async () => {
    const plugin = courseDataPlugin();
    const transform = plugin.transform as (code: string, id: string) => Promise<{ code: string }>;
    for (const file of readdirSync(coursesDir)) {
      const path = join(coursesDir, file);
      const source: { semesters: unknown } = await import(path);
      const shipped = await transform("", path);
      expect(semestersOf(shipped.code), file).toEqual(source.semesters);
    }
  });

  it("leaves every other module alone", async () => {
    const transform = courseDataPlugin().transform as (code: string, id: string) => unknown;
    expect(await transform("export {}", resolve("src/syllabus/data/paperSpec.ts"))).toBeNull();
  });

  it("keeps text that would end a string or a script", () => {
    const tricky = [{ text: '"quoted" `tick` $\u007Bx} \\ </script> \u2028' }];
    expect(semestersOf(courseDataModule(tricky))).toStrictEqual(tricky);
  });
});
