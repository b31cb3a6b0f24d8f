import { Check, Sparkles, X } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { config } from "../../config";
import { useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { Overlay } from "../../ui/Overlay";
import { useDialogFocus } from "../../ui/useDialogFocus";
import { frameMessages } from "../messages";
import { checkForUpdate } from "./updateCheck";
import {
  chooseDownloadAddress,
  defaultDownloadPath,
  dismissalKey,
  type UpdateOffer,
} from "./versionDescriptor";

const checkDelayMs = 1200;

export function AppUpdateModal() {
  const platform = usePlatform();
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  const [installedVersion, setInstalledVersion] = useState("1.0.0");

  useEffect(() => {
    if (!platform.shell.isNative) return;
    let alive = true;
    const cancel = platform.clock.after(checkDelayMs, () => {
      checkForUpdate(
        platform,
        config.makerOrigin,
        (version) => alive && setInstalledVersion(version),
      )
        .then((found) => alive && setOffer(found))
        .catch((error) => platform.log.warn("In-app update check skipped:", error));
    });
    return () => {
      alive = false;
      cancel();
    };
  }, []);

  if (!offer) return null;
  const dismiss = () => {
    if (offer.forceUpdate) return;
    // The run's store is memory, so the dismissal always lands.
    void platform.runStore.set(dismissalKey(offer), "true");
    setOffer(null);
  };
  return (
    <Overlay onClose={dismiss}>
      <UpdatePrompt offer={offer} installedVersion={installedVersion} onDismiss={dismiss} />
    </Overlay>
  );
}

interface UpdatePromptProps {
  offer: UpdateOffer;
  installedVersion: string;
  onDismiss: () => void;
}

function UpdatePrompt({ offer, installedVersion, onDismiss }: UpdatePromptProps) {
  const { openExternal, log } = usePlatform();
  const card = useRef<HTMLDivElement>(null);
  const t = useMessages(frameMessages);
  // A forced prompt has nothing to close it with; Escape must not either.
  useDialogFocus(card, true, offer.forceUpdate ? () => undefined : onDismiss);

  const update = () => {
    const fallback = config.makerOrigin + defaultDownloadPath;
    const { address, refused } = chooseDownloadAddress(
      offer.downloadUrl,
      fallback,
      config.updateDownloadHosts,
    );
    if (refused) log.warn("Update download address refused, using the default:", offer.downloadUrl);
    if (address) openExternal(address);
  };

  return (
    <div class="fixed inset-0 z-[60] flex items-center justify-center bg-slate-950/70 p-4">
      <div
        ref={card}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="update-title"
        tabIndex={-1}
        class="relative max-h-[90vh] w-full max-w-md overflow-y-auto rounded-2xl bg-white p-5 text-slate-900 shadow-2xl"
      >
        {!offer.forceUpdate && (
          <button
            type="button"
            aria-label={t.closeUpdate}
            onClick={onDismiss}
            class="focus-ring absolute top-2 right-2 flex size-11 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100"
          >
            <X size={20} aria-hidden="true" />
          </button>
        )}
        <Sparkles size={32} class="text-amber-400" aria-hidden="true" />
        <div class="mt-2 flex flex-wrap items-center gap-2 pr-10 text-xs">
          <span class="rounded-full bg-blue-600 px-2 py-0.5 font-bold text-white">
            {fill(t.updateVersion, { version: offer.version })}
          </span>
          <span class="text-slate-600">
            {fill(t.currentVersion, { version: installedVersion })}
          </span>
        </div>
        <h2 id="update-title" class="mt-2 text-xl font-bold">
          {offer.title}
        </h2>
        {offer.message && <p class="mt-2 text-sm text-slate-600">{offer.message}</p>}
        {offer.features.length > 0 && (
          <div class="mt-3 rounded-xl bg-slate-50 p-3">
            <p class="text-sm font-semibold">{t.whatsNew}</p>
            <ul class="mt-1 space-y-1 text-sm">
              {offer.features.map((feature, index) => (
                <li key={index} class="flex gap-2">
                  <Check size={16} class="mt-0.5 shrink-0 text-emerald-500" aria-hidden="true" />
                  {feature}
                </li>
              ))}
            </ul>
          </div>
        )}
        <div class="mt-4 flex gap-2">
          <button type="button" class="btn-primary flex-1" onClick={update}>
            {t.updateNow}
          </button>
          {!offer.forceUpdate && (
            <button
              type="button"
              onClick={onDismiss}
              class="focus-ring min-h-11 flex-1 rounded-xl border border-slate-300 px-4 font-semibold text-slate-800"
            >
              {t.remindLater}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
