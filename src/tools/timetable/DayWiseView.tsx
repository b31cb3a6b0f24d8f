import { Clock, MapPin, User } from "lucide-preact";
import { useLanguage, useMessages, usePlural } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { firstOf } from "../../ui/firstOf";
import { MoreNotShown } from "../../ui/MoreNotShown";
import { drawnClassLimit } from "./drawLimits";
import { timetableMessages } from "./messages";
import { SlotActions } from "./SlotActions";
import { type DayKey, timetableDays } from "./slotRecord";
import { dayNames, type Routine, slotsOfDay, tintOf } from "./slots";

interface DayWiseViewProps {
  routine: Routine;
  selectedDay: DayKey;
  onSelectDay: (day: DayKey) => void;
  onAdd: (day: DayKey) => void;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

export function DayWiseView({
  routine,
  selectedDay,
  onSelectDay,
  onAdd,
  onEdit,
  onDelete,
}: DayWiseViewProps) {
  const t = useMessages(timetableMessages);
  const plural = usePlural();
  const { language } = useLanguage();
  const shownDay = timetableDays.find((each) => each.key === selectedDay) ?? timetableDays[0];
  const day = shownDay && dayNames(shownDay, language);
  const slots = slotsOfDay(routine, selectedDay);
  const drawn = firstOf(slots, drawnClassLimit);
  return (
    <div class="space-y-3">
      <div class="grid grid-cols-6 gap-1">
        {timetableDays.map((each) => {
          const active = each.key === selectedDay;
          const count = slotsOfDay(routine, each.key).length;
          const names = dayNames(each, language);
          return (
            <button
              key={each.key}
              type="button"
              aria-pressed={active}
              aria-label={fill(plural(t.dayCount, count), { day: names.label, count })}
              onClick={() => onSelectDay(each.key)}
              class={`focus-ring flex min-h-14 flex-col items-center justify-center gap-0.5 rounded-xl border text-sm font-semibold ${
                active
                  ? "border-blue-600 bg-blue-600 text-white"
                  : "border-slate-200 bg-white text-slate-800 hover:bg-slate-50"
              }`}
            >
              {names.label}
              <span
                class={`rounded-full px-1.5 text-xs ${active ? "bg-white text-blue-700" : "bg-slate-100 text-slate-700"}`}
              >
                {count}
              </span>
            </button>
          );
        })}
      </div>
      {slots.length === 0 ? (
        <div class="space-y-3 rounded-xl border border-dashed border-slate-300 p-6 text-center">
          <p class="text-sm text-slate-600">{fill(t.noClassesOn, { day: day?.full ?? "" })}</p>
          <button type="button" class="btn-secondary text-sm" onClick={() => onAdd(selectedDay)}>
            {t.addFirst}
          </button>
        </div>
      ) : (
        <ol class="space-y-2">
          {drawn.shown.map(({ slot, index }, position) => (
            <li
              key={index}
              class={`flex items-start gap-2 rounded-xl border p-3 ${tintOf(slot.color).className}`}
            >
              <div class="min-w-0 flex-1 space-y-1">
                <p class="flex flex-wrap items-center gap-2">
                  <span class="rounded-md bg-white/80 px-2 py-0.5 text-xs font-bold">
                    {fill(t.period, { n: position + 1 })}
                  </span>
                  <strong class="break-words">{slot.subject}</strong>
                </p>
                <p class="flex flex-wrap items-center gap-x-3 gap-y-1 text-xs">
                  <span class="flex items-center gap-1">
                    <Clock size={12} aria-hidden="true" />
                    {slot.time}
                  </span>
                  {slot.room && (
                    <span class="flex items-center gap-1">
                      <MapPin size={12} aria-hidden="true" />
                      {slot.room}
                    </span>
                  )}
                </p>
                {slot.teacher && (
                  <p class="flex items-center gap-1 text-xs">
                    <User size={12} aria-hidden="true" />
                    {slot.teacher}
                  </p>
                )}
              </div>
              <SlotActions
                subject={slot.subject}
                editTitle={t.editSlot}
                deleteTitle={t.deleteSlot}
                onEdit={() => onEdit(index)}
                onDelete={() => onDelete(index)}
              />
            </li>
          ))}
        </ol>
      )}
      <MoreNotShown
        more={drawn.more}
        noun={{ one: t.classOne, many: t.classMany }}
        place={fill(t.onDay, { day: day?.full ?? "" })}
      />
    </div>
  );
}
