import type { ComponentChildren } from "preact";

/** A row of chips of which one is chosen, scrolling sideways when it is wider than the screen. */
export function ChoiceChips<T extends string | number>({
  label,
  choices,
  chosen,
  onChoose,
  children,
}: {
  label: string;
  choices: readonly T[];
  chosen: T;
  onChoose(choice: T): void;
  children(choice: T): ComponentChildren;
}) {
  return (
    <ul class="-mx-1 flex gap-2 overflow-x-auto px-1 pb-1" aria-label={label}>
      {choices.map((choice) => (
        <li key={choice} class="shrink-0">
          <button
            type="button"
            aria-pressed={chosen === choice}
            class={`focus-ring min-h-11 rounded-full border px-3 text-sm font-semibold whitespace-nowrap ${
              chosen === choice
                ? "border-blue-700 bg-blue-700 text-white"
                : "border-slate-300 bg-white text-slate-700"
            }`}
            onClick={() => onChoose(choice)}
          >
            {children(choice)}
          </button>
        </li>
      ))}
    </ul>
  );
}
