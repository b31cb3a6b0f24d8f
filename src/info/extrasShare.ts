import { fill } from "../i18n/messages";
import type { Platform } from "../platform/types";
import { en } from "./messages/extras.en";

type ShareTexts = Pick<
  typeof en,
  "shareTitle" | "copied" | "shareLine1" | "shareLine2" | "shareLine3"
>;

export function extrasShareText(origin: string, t: ShareTexts = en): string {
  return [t.shareLine1, t.shareLine2, fill(t.shareLine3, { origin })].join("\n");
}

/**
 * The share sheet when there is one, else the clipboard. A cancelled share and a failed copy
 * change nothing; the copy notice waits for the copy, so it never claims one that did not happen.
 */
export async function shareQuilloPortal(
  platform: Pick<Platform, "share" | "clipboard" | "dialogs">,
  origin: string,
  t: ShareTexts = en,
): Promise<void> {
  const text = extrasShareText(origin, t);
  if (platform.share.available) {
    await platform.share.share({ title: t.shareTitle, text, url: origin }).catch(() => {});
    return;
  }
  try {
    await platform.clipboard.writeText(text);
  } catch {
    return;
  }
  platform.dialogs.alert(t.copied);
}
