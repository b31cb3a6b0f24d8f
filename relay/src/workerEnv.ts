import type { CalendarStore } from "./calendars/calendarAnswer";
import type { NoticeStore } from "./notices/refreshNotices";
import type { PyqsEnv } from "./pyqs/pyqsRoutes";
import type { SendEnv } from "./pyqs/sendRoutes";
import type { RelayEnv } from "./relaySettings";

/** The worker's variables and bindings as the runtime hands them over. */
export interface WorkerEnv extends RelayEnv, PyqsEnv, SendEnv {
  NOTICES?: NoticeStore;
  CALENDARS?: CalendarStore;
}

export interface ExecutionContext {
  waitUntil(promise: Promise<unknown>): void;
}
