import type { NotificationService } from "../../platform/types";

/** Asks the student only while the phone has not been told either way. */
export async function mayNotify(notifications: NotificationService): Promise<boolean> {
  const now = await notifications.permission();
  if (now !== "prompt") return now === "granted";
  return (await notifications.requestPermission()) === "granted";
}
