import { CircleAlert, ExternalLink, LoaderCircle } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { Card } from "../ui/Card";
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
  return (
    <div
      role="alert"
      class="flex gap-3 rounded-2xl border border-red-200 bg-red-50 p-4 text-red-900"
    >
      <CircleAlert size={22} class="mt-0.5 shrink-0 text-red-600" aria-hidden="true" />
      <div class="min-w-0 space-y-2">
        <p class="font-semibold break-words">{message}</p>
        <p class="text-sm text-red-800">
          Kripya check karein ki roll number UG Regular 2025-29 semester exam ka hi hai.
        </p>
        <OutsideLink
          href={portalAddress}
          class="focus-ring inline-flex min-h-11 items-center gap-1.5 rounded-lg text-sm font-semibold text-red-800 underline underline-offset-2"
        >
          Open Official Portal directly
          <ExternalLink size={16} aria-hidden="true" />
        </OutsideLink>
        {children}
      </div>
    </div>
  );
}

export function BusyCard({ serviceHost }: { serviceHost: string }) {
  return (
    <Card class="py-10 text-center">
      <div role="status" class="space-y-3">
        <LoaderCircle size={48} class="mx-auto animate-spin text-blue-600" aria-hidden="true" />
        <p class="font-bold text-slate-900">Fetching Official Marksheet...</p>
        <p class="text-sm text-slate-600">
          Connecting directly to <span class="font-semibold break-all">{serviceHost}</span> official
          examination database.
        </p>
      </div>
    </Card>
  );
}
