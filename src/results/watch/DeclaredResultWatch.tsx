import { useEffect, useRef, useState } from "preact/hooks";
import { useLocation } from "preact-iso";
import { config } from "../../config";
import { useLanguage } from "../../i18n/LanguageProvider";
import { usePlatform } from "../../platform/context";
import { kindOfNotificationId } from "../../platform/notificationIds";
import { readList } from "../storedList";
import type { DeclaredResult } from "./checkWatchedRolls";
import { declaredActionExtra, dueWatches, keptResultPath, resultWatchesShape } from "./resultWatch";

/**
 * Lives in the frame for the whole run: at start and at every resume it looks whether a watched
 * roll is due, and only then loads the lookup. A declared result is told at the foot of whatever
 * screen shows, like the save notice, and inside the shell by the phone too; a tap on the phone's
 * alert opens it, so that listener is there from the start.
 */
export function DeclaredResultWatch() {
  const platform = usePlatform();
  const { language } = useLanguage();
  const { route } = useLocation();
  const [declared, setDeclared] = useState<DeclaredResult[]>([]);
  // The notice comes with the check's own code: nothing of it loads while nothing is declared.
  const [loaded, setLoaded] = useState<typeof import("./declaredCheck") | null>(null);
  // The alert speaks the language chosen when it is sent; a change of language is no resume.
  const languageNow = useRef(language);
  languageNow.current = language;

  useEffect(() => {
    let running = false;
    const check = () => {
      if (running) return;
      const { store, clock } = platform;
      const watches = readList(store, resultWatchesShape).entries;
      if (dueWatches(watches, clock.now(), platform.isOnline()).length === 0) return;
      running = true;
      import("./declaredCheck")
        .then(async (check) => {
          const found = await check.checkWatchedRolls(platform, config);
          if (found.length === 0) return;
          setLoaded(check);
          setDeclared((shown) => [...shown, ...found]);
          await check.notifyDeclared(platform, found, languageNow.current);
        })
        // A failed check is tried again at the next start or resume after 6 hours, unseen.
        .catch((error) => platform.log.warn("Watched result check failed:", error))
        .finally(() => {
          running = false;
        });
    };
    check();
    return platform.onResume(check);
  }, [platform]);

  useEffect(() => {
    if (!platform.notifications.available) return;
    let remove: (() => void) | null = null;
    let ended = false;
    platform.notifications
      .onAction(({ notification }) => {
        const keptId = notification.extra[declaredActionExtra];
        if (kindOfNotificationId(notification.id) === "resultDeclared" && keptId) {
          route(keptResultPath(keptId));
        }
      })
      .then(
        (remover) => {
          if (ended) remover();
          else remove = remover;
        },
        () => undefined,
      );
    return () => {
      ended = true;
      remove?.();
    };
  }, [platform, route]);

  const first = declared[0];
  if (!first || !loaded) return null;
  const { DeclaredNotice } = loaded;
  return (
    <DeclaredNotice
      roll={first.roll}
      onOpen={() => {
        setDeclared((shown) => shown.slice(1));
        route(keptResultPath(first.keptId));
      }}
      onDismiss={() => setDeclared((shown) => shown.slice(1))}
    />
  );
}
