import { Pencil, Trash2 } from "lucide-preact";
import { useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { timetableMessages } from "./messages";

interface SlotActionsProps {
  subject: string;
  editTitle: string;
  deleteTitle: string;
  onEdit: () => void;
  onDelete: () => void;
}

/* The subject goes into each accessible name so a screen reader can tell the buttons apart. */
export function SlotActions({
  subject,
  editTitle,
  deleteTitle,
  onEdit,
  onDelete,
}: SlotActionsProps) {
  const t = useMessages(timetableMessages);
  return (
    <div class="flex shrink-0">
      <button
        type="button"
        title={editTitle}
        aria-label={fill(t.actionOn, { action: editTitle, subject })}
        class="focus-ring flex size-11 items-center justify-center rounded-lg hover:bg-white/70"
        onClick={onEdit}
      >
        <Pencil size={16} aria-hidden="true" />
      </button>
      <button
        type="button"
        title={deleteTitle}
        aria-label={fill(t.actionOn, { action: deleteTitle, subject })}
        class="focus-ring flex size-11 items-center justify-center rounded-lg text-red-700 hover:bg-white/70"
        onClick={onDelete}
      >
        <Trash2 size={16} aria-hidden="true" />
      </button>
    </div>
  );
}
