import { Clock, MapPin, Plus, User } from "lucide-preact";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { firstOf } from "../../ui/firstOf";
import { MoreNotShown } from "../../ui/MoreNotShown";
import { drawnClassLimit } from "./drawLimits";
import { timetableMessages } from "./messages";
import { SlotActions } from "./SlotActions";
import { type DayKey, timetableDays } from "./slotRecord";
import { dayNames, type PlacedSlot, type Routine, slotsOfDay, tintOf } from "./slots";

interface FullTableViewProps {
  routine: Routine;
  onAdd: (day: DayKey) => void;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

/** The whole week fits a phone's width: chips stack in the middle column and never push it wider. */
export function FullTableView({ routine, onAdd, onEdit, onDelete }: FullTableViewProps) {
  const t = useMessages(timetableMessages);
  const { language } = useLanguage();
  return (
    <div class="overflow-hidden rounded-xl border border-slate-200">
      <table class="w-full table-fixed border-collapse text-left text-sm">
        <thead class="bg-slate-100 text-xs text-slate-700">
          <tr>
            <th scope="col" class="w-14 px-2 py-2">
              {t.day}
            </th>
            <th scope="col" class="px-2 py-2">
              {t.schedule}
            </th>
            <th scope="col" class="w-13 px-1 py-2 text-center">
              {t.add}
            </th>
          </tr>
        </thead>
        <tbody>
          {timetableDays.map((day) => {
            const slots = slotsOfDay(routine, day.key);
            const drawn = firstOf(slots, drawnClassLimit);
            const names = dayNames(day, language);
            return (
              <tr key={day.key} class="border-t border-slate-200 align-top">
                <th scope="row" class="px-2 py-3">
                  <span class="inline-block rounded-md bg-slate-800 px-2 py-1 text-xs font-bold text-white">
                    {names.label}
                  </span>
                </th>
                <td class="px-2 py-2">
                  {slots.length === 0 ? (
                    <p class="py-1 text-slate-500 italic">{t.noneScheduled}</p>
                  ) : (
                    <>
                      <ul class="flex flex-wrap gap-2">
                        {drawn.shown.map((placed) => (
                          <SlotChip
                            key={placed.index}
                            placed={placed}
                            onEdit={() => onEdit(placed.index)}
                            onDelete={() => onDelete(placed.index)}
                          />
                        ))}
                      </ul>
                      <MoreNotShown
                        more={drawn.more}
                        noun={{ one: t.classOne, many: t.classMany }}
                        place={fill(t.onDay, { day: names.full })}
                      />
                    </>
                  )}
                </td>
                <td class="px-1 py-2 text-center">
                  <button
                    type="button"
                    title={fill(t.addClassFor, { day: names.full })}
                    aria-label={fill(t.addClassFor, { day: names.full })}
                    class="focus-ring inline-flex size-11 items-center justify-center rounded-full border border-blue-200 bg-blue-50 text-blue-700 hover:bg-blue-100"
                    onClick={() => onAdd(day.key)}
                  >
                    <Plus size={18} aria-hidden="true" />
                  </button>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

function SlotChip({
  placed: { slot },
  onEdit,
  onDelete,
}: {
  placed: PlacedSlot;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const t = useMessages(timetableMessages);
  return (
    <li
      class={`min-w-0 flex-auto basis-36 rounded-xl border px-3 py-1 ${tintOf(slot.color).className}`}
    >
      <div class="flex flex-wrap items-center justify-end gap-x-1">
        <strong class="min-w-0 flex-1 basis-24 break-words">{slot.subject}</strong>
        <SlotActions
          subject={slot.subject}
          editTitle={t.editClass}
          deleteTitle={t.deleteClass}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      </div>
      <p class="flex items-center gap-1 text-xs">
        <Clock size={12} aria-hidden="true" />
        {slot.time}
      </p>
      {slot.room && (
        <p class="flex items-center gap-1 text-xs">
          <MapPin size={12} aria-hidden="true" />
          {slot.room}
        </p>
      )}
      {slot.teacher && (
        <p class="flex items-center gap-1 pb-1 text-xs">
          <User size={12} aria-hidden="true" />
          {slot.teacher}
        </p>
      )}
    </li>
  );
}
