import { answerNotices } from "./notices/noticesRoute";
import { answerResultPage } from "./resultRoute";
import type { Route } from "./routing";

/**
 * Every address the relay serves, first match first. The result relay takes any other path (the
 * target address follows the relay's own "/"), so it stays last.
 */
export const routes: readonly Route[] = [
  { path: /^\/notices$/, GET: answerNotices, exposedHeaders: ["X-Checked-At"] },
  { path: /^\//, GET: answerResultPage },
];
