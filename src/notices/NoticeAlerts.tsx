import { useEffect } from "preact/hooks";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import { noticesMessages } from "./messages";
import { alertNewNotices } from "./newNoticeAlert";

/** Inside the shell, each return to the app may bring news of followed notices. */
export function NoticeAlerts() {
  const platform = usePlatform();
  const t = useMessages(noticesMessages);
  const { language } = useLanguage();
  useEffect(() => {
    if (!platform.shell.isNative) return;
    let remove: (() => void) | null = null;
    let current = true;
    void platform.shell
      .onResume(() => void alertNewNotices(platform, t, language))
      .then((remover) => {
        if (current) remove = remover;
        else remover();
      })
      .catch(() => undefined);
    return () => {
      current = false;
      remove?.();
    };
  }, [platform, t, language]);
  return null;
}
