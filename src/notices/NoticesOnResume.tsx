import { useEffect, useRef } from "preact/hooks";
import { useLanguage } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";

/**
 * Lives in the frame for the whole run, so every resume checks the notices whatever screen is
 * open; the check's code loads only at the first resume.
 */
export function NoticesOnResume() {
  const platform = usePlatform();
  const { language } = useLanguage();
  // The alert speaks the language chosen when it is sent; a change of language is no resume.
  const languageNow = useRef(language);
  languageNow.current = language;
  useEffect(() => {
    let running = false;
    return platform.onResume(() => {
      if (running) return;
      running = true;
      import("./refreshOnResume")
        .then(({ refreshOnResume }) => refreshOnResume(platform, languageNow.current))
        .catch((error) => platform.log.warn("Notices not checked on resume:", error))
        .finally(() => {
          running = false;
        });
    });
  }, [platform]);
  return null;
}
