// @vitest-environment node
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { runInThisContext } from "node:vm";
import type { ResolvedConfig } from "vite";
import { describe, expect, it } from "vitest";
import { courseSummaries } from "../../src/catalogue/courseIndex";
import { outlineOf } from "../../src/catalogue/courseOutline";
import { findCourse } from "../../src/catalogue/lookups";
import type { SemesterRecord } from "../../src/catalogue/types";
import { courseDataModule, courseDataPlugin } from "./courseData";

const coursesDir = resolve("src/catalogue/courses");

/** The value a module the step wrote gives one of its exports, with imports left as their text. */
function exported(code: string, name: string): unknown {
  const match = new RegExp(`^export const ${name} = (.*?);$`, "ms").exec(code);
  if (!match?.[1]) throw new Error(`no ${name} in ${code.slice(0, 80)}`);
  const imports = match[1].replace(/\(\) => import\(("[^"]+")\)/g, "$1");
  return runInThisContext(`(${imports})`);
}

function step(command: "build" | "serve") {
  const plugin = courseDataPlugin();
  (plugin.configResolved as (config: Pick<ResolvedConfig, "command">) => void)({ command });
  return {
    load: (id: string) =>
      (plugin.load as (this: unknown, id: string) => Promise<string | null>).call(
        { addWatchFile() {} },
        id,
      ),
    transform: plugin.transform as (code: string, id: string) => Promise<{ code: string } | null>,
  };
}

const courseFiles = readdirSync(coursesDir).map((file) => join(coursesDir, file));

describe("course data as the app receives it", () => {
  it("carries every course's outline and each semester exactly as its module builds them", async () => {
    const { load } = step("serve");
    for (const path of courseFiles) {
      const { semesters }: { semesters: SemesterRecord[] } = await import(path);
      const outline = await load(`${path}?outline`);
      const course = path.replace(/^.*[\\/]/, "").replace(/\.ts$/, "");
      expect(exported(outline ?? "", "summary"), course).toEqual(
        findCourse(courseSummaries, course),
      );
      expect(exported(outline ?? "", "outline"), course).toEqual(outlineOf(semesters));
      expect(exported(outline ?? "", "semesterLoaders"), course).toEqual(
        Object.fromEntries(
          semesters.map(({ semester }) => [semester, `./${course}.ts?semester=${semester}`]),
        ),
      );
      for (const semester of semesters) {
        const part = await load(`${path}?semester=${semester.semester}`);
        expect(exported(part ?? "", "semester"), course).toEqual(semester);
      }
    }
  });

  it("answers a semester the course does not hold with nothing", async () => {
    // B.A. English begins at the third semester.
    const part = await step("serve").load(join(coursesDir, "ba-english.ts?semester=1"));
    expect(exported(part ?? "", "semester")).toBeNull();
  });

  it("ships the whole module as JSON in a build only, and leaves every other module alone", async () => {
    const path = join(coursesDir, "bsc-physics.ts");
    const { semesters }: { semesters: SemesterRecord[] } = await import(path);
    const built = await step("build").transform("", path);
    expect(exported(built?.code ?? "", "semesters")).toEqual(semesters);
    expect(await step("serve").transform("", path)).toBeNull();
    const other = resolve("src/catalogue/paperSpec.ts");
    expect(await step("build").transform("export {}", other)).toBeNull();
    expect(await step("build").load(other)).toBeNull();
  });

  it("keeps text that would end a string or a script", () => {
    const tricky = [{ text: '"quoted" `tick` $\u007Bx} \\ </script> \u2028' }];
    expect(exported(courseDataModule(tricky), "semesters")).toStrictEqual(tricky);
  });
});
