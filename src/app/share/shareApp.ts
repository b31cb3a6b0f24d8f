import type { Platform } from "../../platform/types";
import { en } from "../messages.en";

/** The sharing texts in the student's language; the frame's table holds them. */
export type SharingTexts = Pick<
  typeof en,
  | "shareFileShared"
  | "shareLinkShared"
  | "shareLinkCopied"
  | "shareUnavailable"
  | "shareFileTitle"
  | "shareFileText"
  | "shareLinkTitle"
  | "shareLinkText"
>;

type SharingServices = Pick<Platform, "http" | "share" | "clipboard" | "log">;

const packageFileName = "quillo-pu.apk";
const packageMediaType = "application/vnd.android.package-archive";

const packageFile = (bytes: BlobPart[]) =>
  new File(bytes, packageFileName, { type: packageMediaType });

/** Tries the file, then the link, then the clipboard; resolves to the status to show. */
export async function shareTheApp(
  services: SharingServices,
  packageLink: string,
  texts: SharingTexts = en,
): Promise<string> {
  const { http, share, clipboard, log } = services;
  const fileTexts = { title: texts.shareFileTitle, text: texts.shareFileText };
  try {
    // The package is megabytes on a slow line: fetch it only for a sheet that takes such a file.
    if (share.available && share.canShare({ ...fileTexts, files: [packageFile([])] })) {
      const response = await http.get({ url: packageLink });
      if (response.ok) {
        const payload = { ...fileTexts, files: [packageFile([await response.blob()])] };
        if (share.canShare(payload)) {
          await share.share(payload);
          return texts.shareFileShared;
        }
      }
    }
  } catch (error) {
    log.info("Direct APK file share attempt completed or skipped:", error);
  }

  if (share.available) {
    try {
      await share.share({
        title: texts.shareLinkTitle,
        text: texts.shareLinkText,
        url: packageLink,
      });
      return texts.shareLinkShared;
    } catch {
      // A cancelled or failed link share still leaves the clipboard.
    }
  }

  try {
    await clipboard.writeText(packageLink);
    return texts.shareLinkCopied;
  } catch {
    return texts.shareUnavailable;
  }
}
