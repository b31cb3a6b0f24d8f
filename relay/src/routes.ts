import { answerNotices } from "./notices/noticesRoute";
import {
  answerLibraryList,
  answerNoLibraryPage,
  answerPage,
  answerReport,
} from "./pyqs/pyqsRoutes";
import { answerResultPage } from "./resultRoute";
import type { Route } from "./routing";

/**
 * Every address the relay serves, first match first. The result relay takes any other path (the
 * target address follows the relay's own "/"), so it stays last.
 */
export const routes: readonly Route[] = [
  { path: /^\/notices$/, GET: answerNotices, exposedHeaders: ["X-Checked-At"] },
  // The library's fixed paths (a word where an id would stand) go above its id forms.
  { path: /^\/pyqs$/, GET: answerLibraryList },
  { path: /^\/pyqs\/[^/]+\/reports$/, POST: answerReport, requestHeaders: ["Content-Type"] },
  { path: /^\/pyqs\/[^/]+\/[^/]+$/, GET: answerPage },
  { path: /^\/pyqs(?:\/|$)/, GET: answerNoLibraryPage },
  { path: /^\//, GET: answerResultPage },
];
