import type { Platform } from "../../platform/types";

export const sharingStatuses = {
  preparing: "Preparing APK file...",
  fileShared: "APK shared!",
  linkShared: "Link shared!",
  linkCopied: "Direct APK link copied!",
  unavailable: "Sharing unavailable",
} as const;

export type FinalSharingStatus = (typeof sharingStatuses)[Exclude<
  keyof typeof sharingStatuses,
  "preparing"
>];

type SharingServices = Pick<Platform, "http" | "share" | "clipboard" | "log">;

const packageFileName = "quillo-pu.apk";
const packageMediaType = "application/vnd.android.package-archive";

const packageFile = (bytes: BlobPart[]) =>
  new File(bytes, packageFileName, { type: packageMediaType });

/** Tries the file, then the link, then the clipboard; resolves to the status to show. */
export async function shareTheApp(
  services: SharingServices,
  packageLink: string,
): Promise<FinalSharingStatus> {
  const { http, share, clipboard, log } = services;
  const fileTexts = {
    title: "Quillo PU App",
    text: "Here is the Quillo PU Android App (Dariz Ivezevoviv companion). Install and open!",
  };
  try {
    // The package is megabytes on a slow line: fetch it only for a sheet that takes such a file.
    if (share.available && share.canShare({ ...fileTexts, files: [packageFile([])] })) {
      const response = await http.get({ url: packageLink });
      if (response.ok) {
        const payload = { ...fileTexts, files: [packageFile([await response.blob()])] };
        if (share.canShare(payload)) {
          await share.share(payload);
          return sharingStatuses.fileShared;
        }
      }
    }
  } catch (error) {
    log.info("Direct APK file share attempt completed or skipped:", error);
  }

  if (share.available) {
    try {
      await share.share({
        title: "Quillo PU - Dariz Ivezevoviv Student App",
        text: "Download & install Quillo PU Android App for Dariz Ivezevoviv:",
        url: packageLink,
      });
      return sharingStatuses.linkShared;
    } catch {
      // A cancelled or failed link share still leaves the clipboard.
    }
  }

  try {
    await clipboard.writeText(packageLink);
    return sharingStatuses.linkCopied;
  } catch {
    return sharingStatuses.unavailable;
  }
}
