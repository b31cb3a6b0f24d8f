import { X } from "lucide-preact";

export function CloseButton({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label="Close"
      class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-xl text-slate-600 hover:bg-slate-100"
      onClick={onClick}
    >
      <X size={20} aria-hidden="true" />
    </button>
  );
}
