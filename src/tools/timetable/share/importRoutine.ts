import { sameCleanedName } from "../../../i18n/outsideText";
import { slotIdsOf, uniqueSlotId } from "../slotIds";
import {
  isTimetableSlot,
  neutralTint,
  type Routine,
  slotTints,
  type TimetableSlot,
} from "../slots";
import type { SharedClass } from "./sharedRoutine";

const sameClass = (a: { day: string; time: string; subject: string }, b: SharedClass) =>
  a.day === b.day && a.time === b.time && sameCleanedName(a.subject, b.subject);

/** Every class gets an id made here; a class without a colour gets one as a typed class would. */
function placed(routine: readonly unknown[], classes: readonly SharedClass[], now: number) {
  const taken = slotIdsOf(routine);
  const next = [...routine];
  for (const shared of classes) {
    const id = uniqueSlotId(now, taken);
    taken.add(id);
    const color = shared.color ?? (slotTints[next.length % slotTints.length] ?? neutralTint).name;
    const slot: TimetableSlot = { ...shared, id, color };
    next.push(slot);
  }
  return next;
}

export function replacedRoutine(classes: readonly SharedClass[], now: number): unknown[] {
  return placed([], classes, now);
}

/** Appends what the routine lacks: a class of the same day, time and subject is there already. */
export function addedRoutine(
  routine: Routine,
  classes: readonly SharedClass[],
  now: number,
): { routine: unknown[]; added: number } {
  const present = routine.filter(isTimetableSlot);
  const fresh: SharedClass[] = [];
  for (const shared of classes) {
    if (present.some((slot) => sameClass(slot, shared))) continue;
    if (fresh.some((other) => sameClass(other, shared))) continue;
    fresh.push(shared);
  }
  return { routine: placed(routine, fresh, now), added: fresh.length };
}
