/*
 * The lookups of the watched rolls, loaded only when one is due: the frame asks for it on start and
 * resume, and no screen other than the results screen carries the lookup's code otherwise.
 */
import type { Language } from "../../i18n/language";
import { fill } from "../../i18n/messages";
import { notificationId } from "../../platform/notificationIds";
import type { Platform } from "../../platform/types";
import { changeList } from "../changeList";
import { keptCopyOf, keptResultsShape, withKept } from "../keptResults";
import { lookupUgResult } from "../lookupUgResult";
import type { ResultServiceSettings } from "../resultAddresses";
import { readList } from "../storedList";
import { declaredNoticeMessages } from "./messages";
import {
  declaredActionExtra,
  dueWatches,
  markedChecked,
  resultWatchesShape,
  withoutWatch,
} from "./resultWatch";

export interface DeclaredResult {
  roll: string;
  /** The kept statement's id, to open it. */
  keptId: string;
}

/** One lookup per due roll, one after another, each as the results screen makes it. */
export async function checkWatchedRolls(
  platform: Platform,
  settings: ResultServiceSettings,
): Promise<DeclaredResult[]> {
  const { store, clock } = platform;
  const now = clock.now();
  const due = dueWatches(readList(store, resultWatchesShape).entries, now, platform.isOnline());
  if (due.length === 0) return [];
  const rolls = due.map((watch) => watch.roll);
  // Marked before asking: a check that cannot be recorded would be made again at every resume.
  if (!(await changeList(store, resultWatchesShape, (all) => markedChecked(all, rolls, now)))) {
    return [];
  }
  const declared: DeclaredResult[] = [];
  for (const roll of rolls) {
    if (!platform.isOnline()) break;
    const outcome = await lookupUgResult(roll, platform, settings);
    if (!outcome.success) continue;
    const { data } = outcome;
    // The student asked for it, so it is kept even past the limit of kept results.
    const kept = await changeList(store, keptResultsShape, (all) =>
      withKept(all, data, clock.now(), false),
    );
    const entry = kept && keptCopyOf(kept, data);
    // Not kept: the watch goes on, and the next check after 6 hours tries again.
    if (!entry) continue;
    await changeList(store, resultWatchesShape, (all) => withoutWatch(all, roll));
    declared.push({ roll, keptId: entry.id });
  }
  return declared;
}

/** Inside the shell, when the student allows them, the phone says it too. */
export async function notifyDeclared(
  platform: Platform,
  declared: readonly DeclaredResult[],
  language: Language,
): Promise<void> {
  const { notifications } = platform;
  if (!notifications.available || declared.length === 0) return;
  try {
    if ((await notifications.permission()) !== "granted") return;
    const at = platform.clock.now();
    await notifications.schedule(
      declared.map(({ roll, keptId }) => ({
        // The roll's own slot, so a second alert for it replaces the first.
        id: notificationId("resultDeclared", Number(roll.slice(-6))),
        title: fill(declaredNoticeMessages[language].declared, { roll }),
        at,
        extra: { [declaredActionExtra]: keptId },
      })),
    );
  } catch (error) {
    platform.log.warn("Result alert unavailable:", error);
  }
}
