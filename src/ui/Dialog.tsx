import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import { Backdrop } from "./Backdrop";
import { Overlay } from "./Overlay";
import { useDialogFocus } from "./useDialogFocus";

interface DialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Id of the element that names the dialog. */
  labelledBy: string;
  children: ComponentChildren;
  /** Extra classes for the card. */
  class?: string;
}

/** A centred card over a dimmed backdrop; a tap on the backdrop closes, a tap inside does not. */
export function Dialog({ isOpen, onClose, labelledBy, children, class: extra = "" }: DialogProps) {
  const card = useRef<HTMLDivElement>(null);
  useDialogFocus(card, isOpen, onClose);
  if (!isOpen) return null;
  return (
    <Overlay onClose={onClose}>
      <div class="fixed inset-0 z-50 flex items-center justify-center p-4">
        <Backdrop onClose={onClose} />
        <div
          ref={card}
          role="dialog"
          aria-modal="true"
          aria-labelledby={labelledBy}
          tabIndex={-1}
          class={`relative max-h-[90vh] w-full max-w-md overflow-y-auto rounded-2xl bg-white p-5 shadow-xl ${extra}`}
        >
          {children}
        </div>
      </div>
    </Overlay>
  );
}
