import { describe, expect, it } from "vitest";
import { kindOfNotificationId, type NotificationKind, notificationId } from "./notificationIds";

const kinds: NotificationKind[] = [
  "classReminder",
  "afterClass",
  "resultDeclared",
  "newNotices",
  "practiceTimeUp",
  "paperPublished",
  "examReminder",
];

describe("notification ids", () => {
  it("keep every kind in a range of its own, also for indexes past the range", () => {
    for (const kind of kinds) {
      for (const index of [0, 1, 999, 1_000, 99_999, 100_000, -1, 12.7]) {
        expect(kindOfNotificationId(notificationId(kind, index))).toBe(kind);
      }
    }
    expect(notificationId("examReminder", 0)).toBe(303_000);
    expect(kindOfNotificationId(5)).toBeNull();
    expect([notificationId("practiceTimeUp", 0), notificationId("practiceTimeUp", 100)]).toEqual([
      302_000, 302_000,
    ]);
    expect(kindOfNotificationId(302_100)).toBe("paperPublished");
    expect(kindOfNotificationId(304_000)).toBeNull();
  });
});
