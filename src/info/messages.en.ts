export const en = {
  keptResults:
    'A result statement is kept only when you tap "Keep on this device", and only on this device.',
} as const;
