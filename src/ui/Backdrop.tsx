/** The dimmed layer behind an overlay; a tap on it closes the overlay. Not a stop for Tab. */
export function Backdrop({ onClose, testId }: { onClose: () => void; testId?: string }) {
  return (
    <button
      type="button"
      tabIndex={-1}
      aria-hidden="true"
      data-testid={testId}
      class="absolute inset-0 cursor-default bg-slate-950/50"
      onClick={onClose}
    />
  );
}
