import { Pencil, Trash2 } from "lucide-preact";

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
  return (
    <div class="flex shrink-0">
      <button
        type="button"
        title={editTitle}
        aria-label={`${editTitle}: ${subject}`}
        class="focus-ring flex size-11 items-center justify-center rounded-lg hover:bg-white/70"
        onClick={onEdit}
      >
        <Pencil size={16} aria-hidden="true" />
      </button>
      <button
        type="button"
        title={deleteTitle}
        aria-label={`${deleteTitle}: ${subject}`}
        class="focus-ring flex size-11 items-center justify-center rounded-lg text-red-700 hover:bg-white/70"
        onClick={onDelete}
      >
        <Trash2 size={16} aria-hidden="true" />
      </button>
    </div>
  );
}
