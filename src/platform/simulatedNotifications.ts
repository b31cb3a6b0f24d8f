/*
 * The shell's local notifications as the browser tests see them: what was asked, scheduled and
 * registered is written to the test's record on `window`, and a tap the test queued before the
 * start waits for the first listener, as the plugin keeps the tap that started the app.
 */
import type {
  LocalNotification,
  NotificationAction,
  NotificationActionType,
  NotificationPermission,
  NotificationService,
} from "./types";

export interface SimulatedNotificationsSetup {
  /** What `permission` answers now. */
  permission: NotificationPermission;
  /** What holds after the student is asked. */
  grantAnswer: NotificationPermission;
  asked: number;
  /** Scheduled and not yet cancelled. */
  scheduled: LocalNotification[];
  /** Every batch handed to `schedule`, in order. */
  batches: LocalNotification[][];
  actionTypes: NotificationActionType[];
  /** Taps not yet heard: the one that started the app, or one the test delivers later. */
  actions: NotificationAction[];
  listeners: ((action: NotificationAction) => void)[];
}

export function simulatedNotifications(setup: SimulatedNotificationsSetup): NotificationService {
  return {
    available: true,
    async permission() {
      return setup.permission;
    },
    async requestPermission() {
      setup.asked += 1;
      setup.permission = setup.grantAnswer;
      return setup.permission;
    },
    async schedule(notifications) {
      setup.batches.push(notifications);
      const ids = new Set(notifications.map(({ id }) => id));
      setup.scheduled = [...setup.scheduled.filter(({ id }) => !ids.has(id)), ...notifications];
    },
    async cancel(ids) {
      const cancelled = new Set(ids);
      setup.scheduled = setup.scheduled.filter(({ id }) => !cancelled.has(id));
    },
    async pending() {
      return setup.scheduled.map(({ id }) => id);
    },
    async registerActionTypes(types) {
      setup.actionTypes = types;
    },
    async onAction(listener) {
      setup.listeners.push(listener);
      for (const action of setup.actions.splice(0)) listener(action);
      return () => {
        setup.listeners = setup.listeners.filter((each) => each !== listener);
      };
    },
  };
}
