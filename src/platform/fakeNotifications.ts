import type {
  LocalNotification,
  NotificationAction,
  NotificationActionType,
  NotificationPermission,
  NotificationService,
} from "./types";

export interface FakeNotifications extends NotificationService {
  available: boolean;
  /** What `permission` answers now. */
  current: NotificationPermission;
  /** What holds after the student is asked. */
  grantAnswer: NotificationPermission;
  /** How many times the student was asked. */
  asked: number;
  /** Scheduled and not yet cancelled, by id. */
  scheduled: Map<number, LocalNotification>;
  actionTypes: NotificationActionType[];
  /** Hands a tap to every listener, as the shell does. */
  deliver(action: NotificationAction): void;
}

export function createFakeNotifications(available: boolean): FakeNotifications {
  const listeners = new Set<(action: NotificationAction) => void>();
  const guard = () => {
    if (!fake.available) throw new Error("local notifications unavailable");
  };
  const fake: FakeNotifications = {
    available,
    current: "prompt",
    grantAnswer: "granted",
    asked: 0,
    scheduled: new Map(),
    actionTypes: [],
    async permission() {
      guard();
      return fake.current;
    },
    async requestPermission() {
      guard();
      fake.asked += 1;
      fake.current = fake.grantAnswer;
      return fake.current;
    },
    async schedule(notifications) {
      guard();
      for (const notification of notifications) fake.scheduled.set(notification.id, notification);
    },
    async cancel(ids) {
      guard();
      for (const id of ids) fake.scheduled.delete(id);
    },
    async pending() {
      guard();
      return [...fake.scheduled.keys()];
    },
    async registerActionTypes(types) {
      guard();
      fake.actionTypes = types;
    },
    async onAction(listener) {
      guard();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    deliver(action) {
      for (const listener of listeners) listener(action);
    },
  };
  return fake;
}
