import type { Platform } from "../platform/types";

export const extrasShareTitle = "Quillo PU Portal";
export const copiedNotice = "Link copied to clipboard! Share with your classmates.";

export function extrasShareText(origin: string): string {
  return [
    "🌟 Quillo PU - The complete open-access student portal for Dariz Ivezevoviv!",
    "Access Syllabi, Past Papers (PYQs), 75% Attendance Calculator, SGPA Tools & Circulars.",
    `Check it out here: ${origin}`,
  ].join("\n");
}

/**
 * The share sheet when there is one, else the clipboard. A cancelled share and a failed copy
 * change nothing; the copy notice waits for the copy, so it never claims one that did not happen.
 */
export async function shareQuilloPortal(
  platform: Pick<Platform, "share" | "clipboard" | "dialogs">,
  origin: string,
): Promise<void> {
  const text = extrasShareText(origin);
  if (platform.share.available) {
    await platform.share.share({ title: extrasShareTitle, text, url: origin }).catch(() => {});
    return;
  }
  try {
    await platform.clipboard.writeText(text);
  } catch {
    return;
  }
  platform.dialogs.alert(copiedNotice);
}
