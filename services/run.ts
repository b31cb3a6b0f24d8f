import { resolve } from "node:path";
import { localCalendars } from "./localCalendars";
import { localModeratorToken, startStandIns } from "./server";

const basePort = Number(process.env.PORT ?? 4173);
const distDir = resolve(process.env.DIST_DIR ?? "dist");

const testControls = process.env.STANDIN_TEST_CONTROLS === "true";
const running = await startStandIns({
  basePort,
  distDir,
  testControls,
  // Browser tests publish their own years; a maker's local files are for `npm start`.
  calendars: testControls ? new Map() : localCalendars(),
});
for (const [name, address] of Object.entries(running.addresses)) {
  console.log(`${name.padEnd(20)} ${address}`);
}
console.log(`\nQuillo PU is running at ${running.addresses.app}/`);
console.log(
  `Papers sent are reviewed at ${running.addresses.app}/pyqs/review with the moderator token: ${localModeratorToken}`,
);

// The edge fires the relay's Cron Trigger every 15 minutes; locally this run does.
const noticeBoardEveryMs = 15 * 60 * 1000;
const readNoticeBoard = () =>
  running.readNoticeBoard().catch((error) => console.warn("Notice board run failed:", error));
const schedule = setInterval(readNoticeBoard, noticeBoardEveryMs);

const stop = () => {
  clearInterval(schedule);
  void running.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
