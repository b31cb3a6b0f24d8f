import { useEffect, useRef } from "preact/hooks";
import { useLanguage } from "../../i18n/LanguageProvider";
import { usePlatform } from "../../platform/context";
import { sentPapersKey } from "./sentPapersKey";

/** Whether the kept list may hold a paper to send or to ask about: a look, not a read. */
function mayHaveWork(text: string | null): boolean {
  return text !== null && /"state":"(waiting|pending)"/.test(text);
}

/**
 * Lives in the frame for the whole run: a paper that waits is sent at start and as soon as the
 * device is online again, and inside the shell each resume asks whether a paper the student sent
 * was published, to tell them once. Nothing of the sending code loads while nothing waits.
 */
export function PaperOutbox() {
  const platform = usePlatform();
  const { language } = useLanguage();
  const languageNow = useRef(language);
  languageNow.current = language;

  useEffect(() => {
    let running = false;
    const run = (askStates: boolean) => {
      let text: string | null;
      try {
        text = platform.store.get(sentPapersKey);
      } catch {
        return;
      }
      if (running || !mayHaveWork(text)) return;
      running = true;
      import("./outboxRun")
        .then(({ runOutbox }) => runOutbox(platform, languageNow.current, askStates))
        .catch((error) => platform.log.warn("Sent papers could not be handled:", error))
        .finally(() => {
          running = false;
        });
    };
    run(true);
    const stopOnline = platform.onOnline(() => run(false));
    const stopResume = platform.onResume(() => run(true));
    return () => {
      stopOnline();
      stopResume();
    };
  }, [platform]);
  return null;
}
