import type { NotificationService } from "./types";

const unavailable = () => Promise.reject(new Error("local notifications unavailable"));

/** A browser has no local notifications of the app's own; nothing is pretended. */
export const noNotifications: NotificationService = {
  available: false,
  permission: unavailable,
  requestPermission: unavailable,
  schedule: unavailable,
  cancel: unavailable,
  pending: unavailable,
  registerActionTypes: unavailable,
  onAction: unavailable,
};
