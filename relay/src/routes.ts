import { answerCalendar, calendarPath } from "./calendars/calendarAnswer";
import { answerNotices } from "./notices/noticesRoute";
import {
  answerLibraryList,
  answerNoLibraryPage,
  answerPage,
  answerReport,
} from "./pyqs/pyqsRoutes";
import { answerSend } from "./pyqs/sendRoutes";
import { answerResultPage } from "./resultRoute";
import type { Route } from "./routing";

/** What the app's page sends with a paper, its receipt or the moderator's token. */
const sendHeaders = ["Authorization", "Idempotency-Key", "Content-Type"];

/**
 * Every address the relay serves, first match first. The result relay takes any other path (the
 * target address follows the relay's own "/"), so it stays last.
 */
export const routes: readonly Route[] = [
  { path: /^\/notices$/, GET: answerNotices, exposedHeaders: ["X-Checked-At"] },
  { path: calendarPath, GET: answerCalendar },
  // Sending and review stand where the library's paths would put an id, so they come first.
  {
    path: /^\/pyqs\/submissions(\/[^/]+\/withdraw)?$/,
    POST: answerSend,
    requestHeaders: sendHeaders,
  },
  { path: /^\/pyqs\/submissions\/[^/]+$/, GET: answerSend, requestHeaders: sendHeaders },
  // Every path under it answers 401 without the token, whatever it names.
  {
    path: /^\/pyqs\/review(\/|$)/,
    GET: answerSend,
    POST: answerSend,
    requestHeaders: sendHeaders,
  },
  // The library's own paths.
  { path: /^\/pyqs$/, GET: answerLibraryList },
  { path: /^\/pyqs\/[^/]+\/reports$/, POST: answerReport, requestHeaders: ["Content-Type"] },
  { path: /^\/pyqs\/[^/]+\/[^/]+$/, GET: answerPage },
  { path: /^\/pyqs(?:\/|$)/, GET: answerNoLibraryPage },
  { path: /^\//, GET: answerResultPage },
];
