import { CheckCircle2, Plus, Trash2, Undo2 } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { ImportFromLink } from "../../app/links/ImportFromLink";
import { useMessages } from "../../i18n/LanguageProvider";
import { usePlatform } from "../../platform/context";
import { ViewToggle } from "../../ui/ViewToggle";
import type { AttendanceLinks } from "./attendanceLinks";
import { DayWiseView } from "./DayWiseView";
import { FullTableView } from "./FullTableView";
import { timetableMessages } from "./messages";
import { loadRoutine, parsedRoutine, routineWriter, saveRoutine } from "./routineStore";
import { SlotDialog, type SlotDialogTarget } from "./SlotDialog";
import { routineShareMessages } from "./share/messages";
import { ShareRoutineButton } from "./share/ShareRoutineButton";
import { useImportUndo } from "./share/useImportUndo";
import {
  addSlot,
  type DayKey,
  dayForWeekday,
  deleteSlot,
  editSlot,
  type Routine,
  type SlotFields,
} from "./slots";
import { useSavedNotice } from "./useSavedNotice";

type View = "table" | "days";

interface StudentTimeTableBuilderProps {
  attendanceLinks?: AttendanceLinks;
  /** Actions on the whole routine from features that read it, placed in the toolbar's row below. */
  routineActions?: (routine: Routine) => ComponentChildren;
}

export function StudentTimeTableBuilder({
  attendanceLinks,
  routineActions,
}: StudentTimeTableBuilderProps = {}) {
  const { store, clock, dialogs } = usePlatform();
  const [stored] = useState(() => loadRoutine(store));
  const [write] = useState(() => routineWriter(store, stored));
  const [routine, setRoutine] = useState<Routine>(stored.routine);
  const [view, setView] = useState<View>("table");
  const [selectedDay, setSelectedDay] = useState<DayKey>(() =>
    dayForWeekday(new Date(clock.now()).getDay()),
  );
  const [dialog, setDialog] = useState<SlotDialogTarget | null>(null);
  const notice = useSavedNotice(clock);
  const importUndo = useImportUndo(store);
  const t = useMessages(timetableMessages);
  const shareTexts = useMessages(routineShareMessages);

  const save = (next: Routine) => {
    importUndo.forget();
    setRoutine(next);
    void saveRoutine(write, next).then((landed) => {
      if (landed) notice.show();
      else notice.hide();
    });
  };

  const submit = (fields: SlotFields) => {
    if (!dialog) return;
    const next =
      dialog.mode === "edit"
        ? editSlot(routine, dialog.index, fields)
        : addSlot(routine, fields, clock.now());
    if (!next) return;
    save(next);
    setDialog(null);
  };

  const clearAll = () => {
    if (dialogs.confirm(t.clearQuestion)) save([]);
  };

  const undoImport = async () => {
    const restored = await importUndo.undo();
    if (restored !== null) setRoutine(parsedRoutine(restored));
  };

  const openAdd = (day: DayKey) => setDialog({ mode: "add", day });
  const openEdit = (index: number) => setDialog({ mode: "edit", index });
  const remove = (index: number) => save(deleteSlot(routine, index));

  return (
    <div class="space-y-4">
      <div class="flex flex-wrap items-center gap-2">
        <div class="flex w-full rounded-xl bg-slate-100 p-1 sm:w-auto sm:flex-1">
          <ViewButton active={view === "table"} onClick={() => setView("table")}>
            {t.fullTable}
          </ViewButton>
          <ViewButton active={view === "days"} onClick={() => setView("days")}>
            {t.dayWise}
          </ViewButton>
        </div>
        <button
          type="button"
          class="btn-primary flex-1 px-3 text-sm sm:flex-none"
          onClick={() => openAdd(selectedDay)}
        >
          <Plus size={18} aria-hidden="true" />
          {t.addClass}
        </button>
        <button
          type="button"
          title={t.clearAll}
          aria-label={t.clearAll}
          class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-xl border border-red-200 text-red-600 hover:bg-red-50"
          onClick={clearAll}
        >
          <Trash2 size={18} aria-hidden="true" />
        </button>
      </div>
      <div class="space-y-2">
        {routineActions?.(routine)}
        <ShareRoutineButton routine={routine} />
        {importUndo.undoable && (
          <button type="button" class="btn-secondary w-full px-3" onClick={undoImport}>
            <Undo2 size={18} aria-hidden="true" />
            {shareTexts.undoImport}
          </button>
        )}
      </div>
      <div role="status" aria-live="polite">
        {notice.shown && (
          <p class="flex items-center gap-2 rounded-xl border border-emerald-200 bg-emerald-50 px-3 py-2 text-sm font-semibold text-emerald-800">
            <CheckCircle2 size={18} aria-hidden="true" />
            {t.saved}
          </p>
        )}
      </div>
      {view === "table" ? (
        <FullTableView routine={routine} onAdd={openAdd} onEdit={openEdit} onDelete={remove} />
      ) : (
        <DayWiseView
          routine={routine}
          selectedDay={selectedDay}
          onSelectDay={setSelectedDay}
          onAdd={openAdd}
          onEdit={openEdit}
          onDelete={remove}
        />
      )}
      <ImportFromLink importPath="/timetable/import" texts={shareTexts} />
      {dialog && (
        <SlotDialog
          target={dialog}
          routine={routine}
          links={attendanceLinks}
          onSubmit={submit}
          onClose={() => setDialog(null)}
        />
      )}
    </div>
  );
}

function ViewButton(props: { active: boolean; onClick: () => void; children: string }) {
  return (
    <ViewToggle
      {...props}
      class="flex-1 rounded-lg px-2 text-sm font-semibold"
      activeClass="bg-blue-600 text-white shadow-sm"
      idleClass="text-slate-700 hover:bg-white"
    />
  );
}
