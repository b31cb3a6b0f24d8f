export const en = {
  backHome: "Back to Home",
} as const;
