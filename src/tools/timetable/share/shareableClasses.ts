import { isTimetableSlot, timetableDays } from "../slotRecord";
import { type Routine, slotTints } from "../slots";
import type { SharedClass } from "./sharedRoutine";

const dayKeys = timetableDays.map((day) => day.key);
const colourNames = slotTints.map((tint) => tint.name);

/** The classes of a stored routine that can travel: slots on one of the six days. */
export function shareableClasses(routine: Routine): SharedClass[] {
  return routine.filter(isTimetableSlot).flatMap((slot) => {
    const day = dayKeys.find((key) => key === slot.day);
    if (!day) return [];
    const shared: SharedClass = { day, subject: slot.subject, time: slot.time };
    if (slot.room) shared.room = slot.room;
    if (slot.teacher) shared.teacher = slot.teacher;
    if (slot.color && colourNames.includes(slot.color)) shared.color = slot.color;
    return [shared];
  });
}
