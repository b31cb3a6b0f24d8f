import { Share2 } from "lucide-preact";
import type { ComponentType } from "preact";
import { useState } from "preact/hooks";
import { usePlatform } from "../../platform/context";
import type ShareLinkSheet from "./ShareLinkSheet";

interface ShareLinkButtonProps {
  label: string;
  /** Builds the link on the tap, so its encoder loads only then. */
  makeLink: () => Promise<string>;
  privacyLine: string;
  tooLongForQr: string;
}

type Sheet = ComponentType<Parameters<typeof ShareLinkSheet>[0]>;

/** A button that opens the QR code and link sheet; neither the sheet nor the QR code load before. */
export function ShareLinkButton({
  label,
  makeLink,
  privacyLine,
  tooLongForQr,
}: ShareLinkButtonProps) {
  const { log } = usePlatform();
  const [open, setOpen] = useState<{ Sheet: Sheet; link: string } | null>(null);

  const show = async () => {
    try {
      const [{ default: Sheet }, link] = await Promise.all([
        import("./ShareLinkSheet"),
        makeLink(),
      ]);
      setOpen({ Sheet, link });
    } catch (error) {
      log.warn("Sharing unavailable:", error);
    }
  };

  return (
    <>
      <button type="button" class="btn-secondary w-full px-3" onClick={show}>
        <Share2 size={18} aria-hidden="true" />
        {label}
      </button>
      {open && (
        <open.Sheet
          title={label}
          link={open.link}
          privacyLine={privacyLine}
          tooLongForQr={tooLongForQr}
          onClose={() => setOpen(null)}
        />
      )}
    </>
  );
}
