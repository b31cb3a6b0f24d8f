export interface BenchContext {
  /** A production build made for the bench. */
  distDir: string;
}

export interface BudgetRow {
  budget: string;
  limit: number;
  measured: number;
  unit: "KB" | "ms" | "score" | "shift";
  /** The measured value must reach the limit rather than stay under it. */
  atLeast?: boolean;
}
