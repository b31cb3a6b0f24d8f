import { useEffect, useState } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import { Overlay } from "../ui/Overlay";
import { pyqsMessages } from "./messages";
import { PageViewer } from "./PageViewer";
import { countdownText, type Practice, remainingMs } from "./practice";
import type { PageState } from "./usePages";

/** The paper full-screen under its countdown; leaving before the end asks first. */
export function PracticeView({
  practice,
  pages,
  onFailed,
  onStop,
}: {
  practice: Practice;
  pages: PageState[];
  onFailed(index: number): void;
  onStop(): void;
}) {
  const t = useMessages(pyqsMessages);
  const platform = usePlatform();
  const [now, setNow] = useState(() => platform.clock.now());
  const left = remainingMs(practice, now);

  useEffect(() => {
    if (left === 0) return;
    // Ticks on the next whole second of the countdown, so the shown seconds never skip.
    return platform.clock.after(left % 1000 || 1000, () => setNow(platform.clock.now()));
  }, [platform, left]);

  const leave = () => {
    if (left === 0 || platform.dialogs.confirm(t.stopAsk)) onStop();
  };

  return (
    <Overlay onClose={leave}>
      <div
        class="fixed inset-0 z-50 flex flex-col bg-slate-100"
        role="dialog"
        aria-modal="true"
        aria-labelledby="practice-clock"
      >
        <div class="flex items-center justify-between gap-3 bg-white px-4 py-2 shadow">
          {left === 0 ? (
            <p id="practice-clock" role="alert" class="text-xl font-bold text-red-700">
              {t.timesUp}
            </p>
          ) : (
            <p id="practice-clock" class="text-slate-700">
              <span class="sr-only">{t.timeLeft} </span>
              <span class="font-mono text-2xl font-bold text-slate-900 tabular-nums">
                {countdownText(left)}
              </span>
            </p>
          )}
          <button type="button" class="btn-secondary" onClick={leave}>
            {left === 0 ? t.close : t.stopPractice}
          </button>
        </div>
        <div class="min-h-0 flex-1 p-2">
          <PageViewer
            pages={pages}
            onFailed={onFailed}
            now={() => platform.clock.now()}
            fullHeight
          />
        </div>
      </div>
    </Overlay>
  );
}
