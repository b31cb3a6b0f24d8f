/* The shell's local notifications; its own chunk, fetched by the native platform alone. */

import { LocalNotifications } from "@capacitor/local-notifications";
import type { NotificationPermission, NotificationService } from "./types";

function permissionOf(state: string): NotificationPermission {
  if (state === "granted" || state === "denied") return state;
  // "prompt-with-rationale" still lets the app ask.
  return "prompt";
}

/** Only texts travel back with a tap, whatever the notification was scheduled with. */
function textsOf(extra: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof extra !== "object" || extra === null) return texts;
  for (const [key, value] of Object.entries(extra)) {
    if (typeof value === "string") texts[key] = value;
  }
  return texts;
}

export const nativeNotifications: NotificationService = {
  available: true,
  async permission() {
    return permissionOf((await LocalNotifications.checkPermissions()).display);
  },
  async requestPermission() {
    return permissionOf((await LocalNotifications.requestPermissions()).display);
  },
  async schedule(notifications) {
    if (notifications.length === 0) return;
    await LocalNotifications.schedule({
      notifications: notifications.map(({ id, title, body, at, actionTypeId, extra }) => ({
        id,
        title,
        body: body ?? "",
        // Inexact: a timetable app may not claim exact alarms, and a few minutes late is fine.
        schedule: { at: new Date(at), allowWhileIdle: true },
        actionTypeId,
        extra,
      })),
    });
  },
  async cancel(ids) {
    if (ids.length === 0) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  },
  async pending() {
    return (await LocalNotifications.getPending()).notifications.map(({ id }) => id);
  },
  async registerActionTypes(types) {
    await LocalNotifications.registerActionTypes({ types });
  },
  async onAction(listener) {
    // The plugin keeps the tap that started the app until a listener comes.
    const handle = await LocalNotifications.addListener(
      "localNotificationActionPerformed",
      ({ actionId, notification }) =>
        listener({
          actionId,
          notification: { id: notification.id, extra: textsOf(notification.extra) },
        }),
    );
    return () => void handle.remove();
  },
};
