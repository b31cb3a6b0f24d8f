import { PartyPopper } from "lucide-preact";
import { useLayoutEffect } from "preact/hooks";
import { useMessages } from "../../app/i18n/LanguageProvider";
import { fill } from "../../app/i18n/messages";
import { usePlatform } from "../../platform/context";
import { declaredNoticeMessages } from "./messages";

/** At the foot of every screen, like the save notice, above the shell's banner. */
export function DeclaredNotice({
  roll,
  onOpen,
  onDismiss,
}: {
  roll: string;
  onOpen(): void;
  onDismiss(): void;
}) {
  const { shell } = usePlatform();
  const t = useMessages(declaredNoticeMessages);
  // A control brought into view stops above the notice, as above the save notice.
  useLayoutEffect(() => {
    const page = document.documentElement.classList;
    page.add("declared-notice-shown");
    return () => page.remove("declared-notice-shown");
  }, []);
  return (
    <>
      <div
        role="status"
        class={`fixed inset-x-0 z-35 px-3 print:hidden ${
          shell.isNative ? "bottom-24" : "bottom-0 pb-[max(0.75rem,env(safe-area-inset-bottom))]"
        }`}
      >
        <div class="mx-auto flex max-w-xl items-center gap-2 rounded-xl border border-emerald-200 bg-emerald-50 py-1 pr-1 pl-3 text-sm text-emerald-950 shadow-lg">
          <PartyPopper size={18} class="shrink-0" aria-hidden="true" />
          <p class="min-w-0 flex-1 py-1.5 font-semibold">{fill(t.declared, { roll })}</p>
          <button
            type="button"
            class="focus-ring min-h-11 shrink-0 rounded-lg px-3 font-semibold hover:bg-emerald-100"
            onClick={onOpen}
          >
            {t.open}
          </button>
          <button
            type="button"
            class="focus-ring min-h-11 shrink-0 rounded-lg px-3 font-semibold hover:bg-emerald-100"
            onClick={onDismiss}
          >
            {t.dismiss}
          </button>
        </div>
      </div>
      {/* Room after the page, so no control has to stay under the notice. */}
      <div class="h-24" aria-hidden="true" />
    </>
  );
}
