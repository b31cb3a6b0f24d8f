import { RotateCcw, Settings, Sparkles } from "lucide-preact";
import { useMessages } from "../../i18n/LanguageProvider";
import { attendanceMessages } from "./messages";

interface ToolsRowProps {
  onSimulator: () => void;
  onSettings: () => void;
  onReset: () => void;
}

export function ToolsRow({ onSimulator, onSettings, onReset }: ToolsRowProps) {
  const t = useMessages(attendanceMessages);
  return (
    <div class="flex gap-2">
      <button type="button" class="btn-secondary flex-1 px-2 text-sm" onClick={onSimulator}>
        <Sparkles size={16} class="text-violet-600" aria-hidden="true" />
        {t.simulator}
      </button>
      <button type="button" class="btn-secondary flex-1 px-2 text-sm" onClick={onSettings}>
        <Settings size={16} aria-hidden="true" />
        {t.courseSettings}
      </button>
      <button
        type="button"
        title={t.resetAll}
        aria-label={t.resetAll}
        class="btn-secondary shrink-0 px-3 text-red-700"
        onClick={onReset}
      >
        <RotateCcw size={18} aria-hidden="true" />
      </button>
    </div>
  );
}
