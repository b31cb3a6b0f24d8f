// The result parser reads untrusted pages: a large page and pages built to make backtracking
// patterns slow must each parse within the budget.
import { demoResults, statementOfMarksPage } from "../../services/resultPages";
import { parseMarksheet } from "../../src/results/parseMarksheet";
import type { BudgetRow } from "./types";

const limitMs = 100;
const nameCell = "<table><tr><td>Name:</td><td><strong>ASHA DEVI</strong></td></tr></table>";

function twoMegabytePage(): string {
  const roll = "15817359628";
  const result = demoResults[roll];
  if (!result) throw new Error("the demo pass result is missing");
  const paper =
    "<tr><td>MJC-2: Mechanics</td><td>58</td><td>26</td><td>84</td><td>A+</td><td>4</td></tr>\n";
  const page = statementOfMarksPage(roll, result);
  const rows = paper.repeat(Math.ceil((2 * 1024 * 1024) / paper.length));
  return page.replace("</table>\n    <p>ESE", `${rows}</table>\n    <p>ESE`);
}

const pages: [string, () => string][] = [
  ["2 MB page", twoMegabytePage],
  ["100 000 unclosed <tr", () => `<h3>Marks Sheet</h3>${"<tr".repeat(100_000)}${nameCell}`],
  [
    "100 000 <td without </td>",
    () => `<h3>Marks Sheet</h3><tr>${"<td>x".repeat(100_000)}</tr>${nameCell}`,
  ],
  [
    "100 000 scripts and styles, the last never closed",
    () =>
      `<h3>Marks Sheet</h3>${nameCell}${"<script>x</script><style>y</style>".repeat(100_000)}<script>`,
  ],
  [
    "1 MB of white space before each label",
    () =>
      `<h3>Marks Sheet</h3>${" ".repeat(1 << 20)}Name:${"\n ".repeat(1 << 19)}Total Credit -${" ".repeat(1 << 20)}${nameCell}`,
  ],
];

/** The median of several runs after warming up: the bench shares the machine with other work. */
function medianMs(html: string): number {
  for (let run = 0; run < 3; run++) parseMarksheet(html, "1");
  const times: number[] = [];
  for (let run = 0; run < 9; run++) {
    const start = performance.now();
    if (!parseMarksheet(html, "1")) throw new Error("a bench page no longer parses");
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;
}

export async function rows(): Promise<BudgetRow[]> {
  return pages.map(([name, build]) => ({
    budget: `result-page parse, ${name}`,
    limit: limitMs,
    measured: medianMs(build()),
    unit: "ms",
    // A shared machine's speed moves this by half; that the time grows only with the page's
    // size is the unit tests' to hold, on every machine.
    advisory: Boolean(process.env.CI),
  }));
}
