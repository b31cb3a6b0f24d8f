// `npm run bench`: every budget beside its measured value; exits non-zero when one is exceeded.
// Each module in scripts/bench/ contributes its own rows; `npm run bench -- <module> ...` runs
// only the named ones.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { benchPyqsPort } from "./bench/pyqs";
import type { BenchContext, BudgetRow } from "./bench/types";
import { buildFor } from "./buildFor.mjs";

const distDir = "dist-bench";
// The library's address names the relay its bench row starts; nothing else reads it.
buildFor(distDir, { VITE_PYQS_URL: `http://127.0.0.1:${benchPyqsPort}/pyqs` });

const context: BenchContext = { distDir };
const folder = join(import.meta.dirname, "bench");
const chosen = process.argv.slice(2);
const rows: BudgetRow[] = [];
for (const file of readdirSync(folder).sort()) {
  if (!/\.ts$/.test(file) || file === "types.ts" || file.endsWith(".test.ts")) continue;
  if (chosen.length > 0 && !chosen.includes(file.replace(/\.ts$/, ""))) continue;
  const module = await import(pathToFileURL(join(folder, file)).href);
  rows.push(...(await module.rows(context)));
}

const format = (value: number, unit: string) =>
  unit === "KB"
    ? `${value.toFixed(1)} KB`
    : unit === "score"
      ? String(Math.round(value))
      : unit === "requests"
        ? `${Number.isInteger(value) ? value : value.toFixed(2)} requests`
        : unit === "shift"
          ? value.toFixed(3)
          : `${value.toFixed(2)} ${unit}`;
const width = Math.max(...rows.map((row) => row.budget.length));
let failed = 0;
let overButPrinted = 0;
for (const row of rows) {
  const measured = format(row.measured, row.unit).padStart(10);
  if (row.limit === undefined) {
    console.log(`info  ${row.budget.padEnd(width)}  ${measured}`);
    continue;
  }
  const ok = row.atLeast ? row.measured >= row.limit : row.measured <= row.limit;
  if (!ok && row.advisory) overButPrinted++;
  else if (!ok) failed++;
  console.log(
    `${ok ? "ok  " : row.advisory ? "over" : "FAIL"}  ${row.budget.padEnd(width)}  ${measured}  ${row.atLeast ? ">=" : "/ "} ${format(row.limit, row.unit)}`,
  );
}
const timings =
  overButPrinted > 0 ? ` ${overButPrinted} timing(s) over budget, printed only on CI.` : "";
console.log(
  failed === 0 && overButPrinted === 0
    ? "\nAll budgets met."
    : `\n${failed} budget(s) exceeded.${timings}`,
);
process.exit(failed === 0 ? 0 : 1);
