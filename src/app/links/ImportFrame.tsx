import type { ComponentChildren } from "preact";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { SubpageHeader } from "../SubpageHeader";

export function ImportFrame({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <>
      <SubpageHeader title={title} />
      <ScreenColumn>
        <Card>{children}</Card>
      </ScreenColumn>
    </>
  );
}

/** Why a link was refused, and the way back to the student's own data, untouched. */
export function RefusedLink({
  title,
  message,
  backTo,
  backLabel,
}: {
  title: string;
  message: string;
  backTo: string;
  backLabel: string;
}) {
  return (
    <ImportFrame title={title}>
      <p role="alert" class="rounded-xl border border-red-200 bg-red-50 p-3 text-sm text-red-900">
        {message}
      </p>
      <a href={backTo} class="btn-secondary mt-4 w-full">
        {backLabel}
      </a>
    </ImportFrame>
  );
}

/** The fragment the link carried; it never reached a server. */
export function linkFragment(): string {
  return window.location.hash.slice(1);
}
