export interface BenchContext {
  /** A production build made for the bench. */
  distDir: string;
}

export interface BudgetRow {
  budget: string;
  /** Left out, the row only reports what it measured. */
  limit?: number;
  measured: number;
  unit: "KB" | "ms" | "score" | "shift" | "requests" | "req/s";
  /** The measured value must reach the limit rather than stay under it. */
  atLeast?: boolean;
  /** Printed against its limit but never failing the run: timings on a shared machine are noisy. */
  advisory?: boolean;
}
