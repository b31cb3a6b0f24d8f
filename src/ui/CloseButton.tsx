import { X } from "lucide-preact";

/** The round × in the top right corner of every overlay card. */
export function CloseButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      class="focus-ring absolute top-2 right-2 flex size-11 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100"
    >
      <X size={20} aria-hidden="true" />
    </button>
  );
}
