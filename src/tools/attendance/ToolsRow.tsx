import { RotateCcw, Settings, Sparkles } from "lucide-preact";

interface ToolsRowProps {
  onSimulator: () => void;
  onSettings: () => void;
  onReset: () => void;
}

export function ToolsRow({ onSimulator, onSettings, onReset }: ToolsRowProps) {
  return (
    <div class="flex gap-2">
      <button type="button" class="btn-secondary flex-1 px-2 text-sm" onClick={onSimulator}>
        <Sparkles size={16} class="text-violet-600" aria-hidden="true" />
        What-If Simulator
      </button>
      <button type="button" class="btn-secondary flex-1 px-2 text-sm" onClick={onSettings}>
        <Settings size={16} aria-hidden="true" />
        Course Settings
      </button>
      <button
        type="button"
        title="Reset all attendance"
        aria-label="Reset all attendance"
        class="btn-secondary shrink-0 px-3 text-red-700"
        onClick={onReset}
      >
        <RotateCcw size={18} aria-hidden="true" />
      </button>
    </div>
  );
}
