import { useEffect, useState } from "preact/hooks";
import { config } from "../../config";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import type { en } from "./messages.en";

/** Pages of papers not yet public need the token, so they are fetched and shown as blob:. */
export function ReviewPage({
  t,
  path,
  token,
  n,
  count,
}: {
  t: typeof en;
  path: string;
  token: string;
  n: number;
  count: number;
}) {
  const platform = usePlatform();
  const [address, setAddress] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let made: string | null = null;
    let current = true;
    platform.http
      .get({
        url: new URL(path, config.pyqsUrl).href,
        headers: { Authorization: `Bearer ${token}` },
        noCache: true,
        timeoutMs: 20_000,
      })
      .then(async (response) => {
        if (!response.ok) throw new Error(`page answered ${response.status}`);
        const blob = await response.blob();
        if (!current) return;
        made = URL.createObjectURL(blob);
        setAddress(made);
      })
      .catch(() => current && setFailed(true));
    return () => {
      current = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [platform, path, token]);
  if (failed) return <p class="text-sm text-red-700">{fill(t.pageFailed, { n })}</p>;
  if (!address) return <div class="h-64 animate-pulse rounded-lg bg-slate-100" />;
  return (
    <img
      src={address}
      alt={fill(t.pageAlt, { n, count })}
      class="block w-full rounded-lg border border-slate-200"
    />
  );
}
