export const en = {
  moreNotShown: {
    one: "{count} more {noun} {place} is not shown.",
    other: "{count} more {noun} {place} are not shown.",
  },
} as const;
