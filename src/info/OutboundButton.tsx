import { ExternalLink } from "lucide-preact";
import { usePlatform } from "../platform/context";

/** A full-width button that hands an outside address to the system. */
export function OutboundButton({
  url,
  label,
  class: extra = "btn-primary",
}: {
  url: string;
  label: string;
  class?: string;
}) {
  const { openExternal } = usePlatform();
  return (
    <button type="button" class={`${extra} w-full text-center`} onClick={() => openExternal(url)}>
      <ExternalLink size={18} class="shrink-0" aria-hidden="true" /> {label}
    </button>
  );
}
