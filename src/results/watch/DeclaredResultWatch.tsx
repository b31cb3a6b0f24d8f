import { PartyPopper } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { useLocation } from "preact-iso";
import { useLanguage, useMessages } from "../../app/i18n/LanguageProvider";
import { fill } from "../../app/i18n/messages";
import { config } from "../../config";
import { usePlatform } from "../../platform/context";
import { kindOfNotificationId } from "../../platform/notificationIds";
import { readList } from "../storedList";
import type { DeclaredResult } from "./checkWatchedRolls";
import { declaredNoticeMessages } from "./messages";
import { declaredActionExtra, dueWatches, keptResultPath, resultWatchesShape } from "./resultWatch";

/**
 * Lives in the frame for the whole run: at start and at every resume it looks whether a watched
 * roll is due, and only then loads the lookup. A declared result is told at the foot of whatever
 * screen shows, like the save notice, and inside the shell by the phone too.
 */
export function DeclaredResultWatch() {
  const platform = usePlatform();
  const { language } = useLanguage();
  const t = useMessages(declaredNoticeMessages);
  const { route } = useLocation();
  const [declared, setDeclared] = useState<DeclaredResult[]>([]);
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
      import("./checkWatchedRolls")
        .then(async ({ checkWatchedRolls, notifyDeclared }) => {
          const found = await checkWatchedRolls(platform, config);
          if (found.length === 0) return;
          setDeclared((shown) => [...shown, ...found]);
          await notifyDeclared(platform, found, languageNow.current);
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
  if (!first) return null;
  const dismiss = () => setDeclared((shown) => shown.slice(1));
  return (
    <>
      <div
        role="status"
        class={`fixed inset-x-0 z-35 px-3 print:hidden ${
          platform.shell.isNative
            ? "bottom-24"
            : "bottom-0 pb-[max(0.75rem,env(safe-area-inset-bottom))]"
        }`}
      >
        <div class="mx-auto flex max-w-xl items-center gap-2 rounded-xl border border-emerald-200 bg-emerald-50 py-1 pr-1 pl-3 text-sm text-emerald-950 shadow-lg">
          <PartyPopper size={18} class="shrink-0" aria-hidden="true" />
          <p class="min-w-0 flex-1 py-1.5 font-semibold">
            {fill(t.declared, { roll: first.roll })}
          </p>
          <button
            type="button"
            class="focus-ring min-h-11 shrink-0 rounded-lg px-3 font-semibold hover:bg-emerald-100"
            onClick={() => {
              dismiss();
              route(keptResultPath(first.keptId));
            }}
          >
            {t.open}
          </button>
          <button
            type="button"
            class="focus-ring min-h-11 shrink-0 rounded-lg px-3 font-semibold hover:bg-emerald-100"
            onClick={dismiss}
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
