// `npm run bench`: every budget beside its measured value; exits non-zero when one is exceeded.
// Each module in scripts/bench/ contributes its own rows.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { BenchContext, BudgetRow } from "./bench/types";
import { buildFor } from "./buildFor.mjs";

const distDir = "dist-bench";
buildFor(distDir, {});

const context: BenchContext = { distDir };
const folder = join(import.meta.dirname, "bench");
const rows: BudgetRow[] = [];
for (const file of readdirSync(folder).sort()) {
  if (!/\.ts$/.test(file) || file === "types.ts" || file.endsWith(".test.ts")) continue;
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
for (const row of rows) {
  const measured = format(row.measured, row.unit).padStart(10);
  if (row.limit === undefined) {
    console.log(`info  ${row.budget.padEnd(width)}  ${measured}`);
    continue;
  }
  const ok = row.atLeast ? row.measured >= row.limit : row.measured <= row.limit;
  if (!ok) failed++;
  console.log(
    `${ok ? "ok  " : "FAIL"}  ${row.budget.padEnd(width)}  ${measured}  ${row.atLeast ? ">=" : "/ "} ${format(row.limit, row.unit)}`,
  );
}
console.log(failed === 0 ? "\nAll budgets met." : `\n${failed} budget(s) exceeded.`);
process.exit(failed === 0 ? 0 : 1);
