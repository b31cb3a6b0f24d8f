import type { ComponentChildren } from "preact";
import { useMessages } from "../../i18n/LanguageProvider";
import { attendanceMessages } from "./messages";

/** The foot of the tracker's forms: "Cancel" beside the submit button. */
export function DialogActions({
  onCancel,
  children,
}: {
  onCancel: () => void;
  children: ComponentChildren;
}) {
  const t = useMessages(attendanceMessages);
  return (
    <div class="flex gap-2 border-t border-slate-200 pt-4">
      <button type="button" class="btn-secondary flex-1 px-3" onClick={onCancel}>
        {t.cancel}
      </button>
      <button type="submit" class="btn-primary flex-1 px-3 whitespace-nowrap">
        {children}
      </button>
    </div>
  );
}
