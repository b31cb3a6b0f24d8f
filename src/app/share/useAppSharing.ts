import { useEffect, useRef, useState } from "preact/hooks";
import { useMessages } from "../../i18n/LanguageProvider";
import { usePlatform } from "../../platform/context";
import { frameMessages } from "../messages";
import { packagePath, useAppOrigin } from "./appOrigin";
import { shareTheApp } from "./shareApp";

export interface AppSharing {
  busy: boolean;
  status: string | null;
  start: () => void;
}

const statusLifetimeMs = 2500;

/** Held by whoever holds the drawer, so an attempt outlives closing the drawer. */
export function useAppSharing(): AppSharing {
  const platform = usePlatform();
  const packageLink = useAppOrigin() + packagePath;
  const t = useMessages(frameMessages);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  const busyRef = useRef(false);
  const clearStatus = useRef<() => void>(() => undefined);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      clearStatus.current();
    },
    [],
  );

  const start = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    clearStatus.current();
    setBusy(true);
    setStatus(t.sharePreparing);
    void shareTheApp(platform, packageLink, t).then((final) => {
      busyRef.current = false;
      if (!mounted.current) return;
      setStatus(final);
      setBusy(false);
      clearStatus.current = platform.clock.after(statusLifetimeMs, () => setStatus(null));
    });
  };

  return { busy, status, start };
}
