import { Search } from "lucide-preact";

/** A search box with its magnifier; the label is for screen readers, the placeholder for eyes. */
export function SearchField({
  label,
  placeholder,
  value,
  onInput,
}: {
  label: string;
  placeholder: string;
  value: string;
  onInput(value: string): void;
}) {
  return (
    <label class="flex min-h-11 items-center gap-2 rounded-xl border border-slate-300 bg-white px-3 focus-within:ring-2 focus-within:ring-blue-600">
      <Search size={18} class="shrink-0 text-slate-500" aria-hidden="true" />
      <span class="sr-only">{label}</span>
      <input
        type="search"
        class="min-h-11 min-w-0 flex-1 bg-transparent py-2 text-base text-slate-900 outline-none"
        placeholder={placeholder}
        value={value}
        onInput={(event) => onInput(event.currentTarget.value)}
      />
    </label>
  );
}
