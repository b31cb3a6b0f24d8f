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

async function packageFile(services: SharingServices, packageLink: string): Promise<File | null> {
  const response = await services.http.get({ url: packageLink });
  if (!response.ok) return null;
  const bytes = await response.blob();
  return new File([bytes], packageFileName, { type: packageMediaType });
}

/** Tries the file, then the link, then the clipboard; resolves to the status to show. */
export async function shareTheApp(
  services: SharingServices,
  packageLink: string,
): Promise<FinalSharingStatus> {
  const { share, clipboard, log } = services;
  try {
    const file = await packageFile(services, packageLink);
    const payload = {
      title: "Quillo PU App",
      text: "Here is the Quillo PU Android App (Dariz Ivezevoviv companion). Install and open!",
      files: file ? [file] : [],
    };
    if (file && share.available && share.canShare(payload)) {
      await share.share(payload);
      return sharingStatuses.fileShared;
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
