/**
 * Every local notification the app makes has an integer id in its kind's own range, so one kind
 * can cancel and reschedule all of its own without touching another's.
 */
export type NotificationKind =
  | "classReminder"
  | "afterClass"
  | "resultDeclared"
  | "newNotices"
  | "practiceTimeUp"
  | "paperPublished"
  | "examReminder";

const ranges: Record<NotificationKind, { first: number; size: number }> = {
  classReminder: { first: 100_000, size: 100_000 },
  afterClass: { first: 200_000, size: 100_000 },
  resultDeclared: { first: 300_000, size: 1_000 },
  newNotices: { first: 301_000, size: 1_000 },
  practiceTimeUp: { first: 302_000, size: 100 },
  paperPublished: { first: 302_100, size: 900 },
  examReminder: { first: 303_000, size: 1_000 },
};

/** The id of the `index`th notification of a kind; an index outside the range wraps into it. */
export function notificationId(kind: NotificationKind, index: number): number {
  const { first, size } = ranges[kind];
  return first + (((Math.trunc(index) % size) + size) % size);
}

export function kindOfNotificationId(id: number): NotificationKind | null {
  for (const [kind, { first, size }] of Object.entries(ranges)) {
    if (id >= first && id < first + size) return kind as NotificationKind;
  }
  return null;
}
