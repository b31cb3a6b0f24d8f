import { Check, Copy, Share2 } from "lucide-preact";
import { useMemo, useState } from "preact/hooks";
import { useMessages } from "../../i18n/LanguageProvider";
import { usePlatform } from "../../platform/context";
import { CloseButton } from "../../ui/CloseButton";
import { Dialog } from "../../ui/Dialog";
import { linkMessages } from "./messages";
import { qrModules } from "./qrCode";

interface ShareLinkSheetProps {
  title: string;
  link: string;
  /** Who can read what the link holds. */
  privacyLine: string;
  /** Shown in place of the QR code when the link is too long for one. */
  tooLongForQr: string;
  onClose: () => void;
}

/**
 * A link that carries data, as a QR code for the phone beside and as a link for a chat. The code
 * stays dark on white in both themes: cameras read it that way.
 */
export default function ShareLinkSheet({
  title,
  link,
  privacyLine,
  tooLongForQr,
  onClose,
}: ShareLinkSheetProps) {
  const t = useMessages(linkMessages);
  const { share, clipboard, log } = usePlatform();
  const qr = useMemo(() => qrModules(link), [link]);
  const [copied, setCopied] = useState<"no" | "yes" | "failed">("no");

  const hand = () => {
    if (share.available && share.canShare({ title, url: link })) {
      share.share({ title, url: link }).catch((error) => log.warn("Share cancelled:", error));
      return;
    }
    clipboard.writeText(link).then(
      () => setCopied("yes"),
      () => setCopied("failed"),
    );
  };

  const canShare = share.available;
  return (
    <Dialog isOpen onClose={onClose} labelledBy="share-link-title">
      <CloseButton label={t.close} onClick={onClose} />
      <h2 id="share-link-title" class="pr-10 text-lg font-bold text-slate-900">
        {title}
      </h2>
      {qr ? (
        <svg
          role="img"
          aria-label={t.qrCode}
          viewBox={`-4 -4 ${qr.size + 8} ${qr.size + 8}`}
          shape-rendering="crispEdges"
          class="qr-code mx-auto mt-4 block aspect-square w-full max-w-72 rounded-lg"
        >
          <rect x="-4" y="-4" width={qr.size + 8} height={qr.size + 8} fill="#ffffff" />
          <path d={qr.path} fill="#000000" />
        </svg>
      ) : (
        <p class="mt-4 rounded-xl border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900">
          {tooLongForQr}
        </p>
      )}
      <p class="mt-4 text-sm text-slate-600">{privacyLine}</p>
      <button type="button" class="btn-primary mt-4 w-full" onClick={hand}>
        {canShare ? (
          <Share2 size={18} aria-hidden="true" />
        ) : copied === "yes" ? (
          <Check size={18} aria-hidden="true" />
        ) : (
          <Copy size={18} aria-hidden="true" />
        )}
        {canShare ? t.shareLink : copied === "yes" ? t.linkCopied : t.copyLink}
      </button>
      <p role="status" class="mt-2 min-h-5 text-center text-sm text-slate-600">
        {copied === "yes" && !canShare ? t.linkCopied : copied === "failed" ? t.copyFailed : ""}
      </p>
    </Dialog>
  );
}
