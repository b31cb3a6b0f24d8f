import { useEffect } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import { frameMessages } from "./messages";
import { SubpageHeader } from "./SubpageHeader";

/** In place of a screen whose code could not be fetched, so the student sees why and a way on. */
export function ScreenLoadFailed({ error }: { error: unknown }) {
  const { log } = usePlatform();
  const t = useMessages(frameMessages);
  useEffect(() => log.error("Screen failed to load:", error), [error]);
  return (
    <>
      <SubpageHeader title="Quillo PU" />
      <main class="mx-auto w-full max-w-xl px-4 pt-4">
        <div role="alert" class="rounded-2xl border border-amber-200 bg-amber-50 p-4 text-center">
          <p class="text-sm text-amber-900">{t.screenLoadFailed}</p>
          <button type="button" class="btn-secondary mt-3" onClick={() => location.reload()}>
            {t.tryAgain}
          </button>
        </div>
      </main>
    </>
  );
}
