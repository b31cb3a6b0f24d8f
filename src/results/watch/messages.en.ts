export const en = {
  declared: "Your result is declared — roll {roll}",
  open: "Open",
  dismiss: "Dismiss",
} as const;
