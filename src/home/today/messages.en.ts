export const en = {
  today: "Today",
} as const;
