import { CircleAlert, ExternalLink, LoaderCircle } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useMessages } from "../i18n/LanguageProvider";
import { Card } from "../ui/Card";
import { resultsMessages } from "./messages";
import { OutsideLink } from "./OutsideLink";

export function LookupError({
  message,
  portalAddress,
  children,
}: {
  message: string;
  portalAddress: string;
  children?: ComponentChildren;
}) {
  const t = useMessages(resultsMessages);
  return (
    <div
      role="alert"
      class="flex gap-3 rounded-2xl border border-red-200 bg-red-50 p-4 text-red-900"
    >
      <CircleAlert size={22} class="mt-0.5 shrink-0 text-red-600" aria-hidden="true" />
      <div class="min-w-0 space-y-2">
        <p class="font-semibold break-words">{message}</p>
        <p class="text-sm text-red-800">{t.checkRoll}</p>
        <OutsideLink
          href={portalAddress}
          class="focus-ring inline-flex min-h-11 items-center gap-1.5 rounded-lg text-sm font-semibold text-red-800 underline underline-offset-2"
        >
          {t.openPortal}
          <ExternalLink size={16} aria-hidden="true" />
        </OutsideLink>
        {children}
      </div>
    </div>
  );
}

export function BusyCard({ serviceHost }: { serviceHost: string }) {
  const t = useMessages(resultsMessages);
  return (
    <Card class="py-10 text-center">
      <div role="status" class="space-y-3">
        <LoaderCircle size={48} class="mx-auto animate-spin text-blue-600" aria-hidden="true" />
        <p class="font-bold text-slate-900">{t.fetching}</p>
        <p class="text-sm text-slate-600">
          {t.connectingBefore} <span class="font-semibold break-all">{serviceHost}</span>{" "}
          {t.connectingAfter}
        </p>
      </div>
    </Card>
  );
}
