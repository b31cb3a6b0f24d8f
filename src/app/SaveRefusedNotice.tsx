import { TriangleAlert } from "lucide-preact";
import { useEffect, useLayoutEffect, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";
import { useMessages } from "./i18n/LanguageProvider";
import { frameMessages } from "./messages";
import { en } from "./messages.en";

export const saveRefusedText = en.saveRefused;

/**
 * One notice for every save the device refuses, wherever it was made: the screens keep showing
 * the change, so this is what tells the student it is not kept. It stays until dismissed and
 * comes back with the next refusal. It sits at the foot, above the shell's banner, and leaves
 * room after the page so no control has to stay under it; drawer and dialogs lie over it, since
 * their own buttons must stay within reach.
 */
export function SaveRefusedNotice() {
  const { store, shell } = usePlatform();
  const [refused, setRefused] = useState(false);
  const t = useMessages(frameMessages);

  useEffect(() => store.onRefused(() => setRefused(true)), [store]);
  // A control brought into view (by focus, or by a tap's scroll) stops above the notice.
  useLayoutEffect(() => {
    document.documentElement.classList.toggle("foot-notice-shown", refused);
  }, [refused]);

  if (!refused) return null;
  // An alert is announced as it appears, so it need not wait in the page while nothing is wrong.
  return (
    <>
      <div
        role="alert"
        class={`fixed inset-x-0 z-35 px-3 print:hidden ${
          shell.isNative ? "bottom-24" : "bottom-0 pb-[max(0.75rem,env(safe-area-inset-bottom))]"
        }`}
      >
        <div class="mx-auto flex max-w-xl items-center gap-2 rounded-xl border border-amber-200 bg-amber-50 py-1 pr-1 pl-3 text-sm text-amber-950 shadow-lg">
          <TriangleAlert size={18} class="shrink-0" aria-hidden="true" />
          <p class="min-w-0 flex-1 py-1.5">{t.saveRefused}</p>
          <button
            type="button"
            class="focus-ring min-h-11 shrink-0 rounded-lg px-3 font-semibold hover:bg-amber-100"
            onClick={() => setRefused(false)}
          >
            {t.dismiss}
          </button>
        </div>
      </div>
      <div class="h-24" aria-hidden="true" />
    </>
  );
}
