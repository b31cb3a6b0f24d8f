/* The shell's share sheet takes files only as paths on the device, so each one is written out first. */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { safeFileName } from "./fileName";
import type { ShareData, ShareService, TextFile } from "./types";

function base64Of(file: Blob): Promise<string> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onerror = () => fail(reader.error);
    reader.onload = () => done(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.readAsDataURL(file);
  });
}

async function deviceCopy(file: File): Promise<string> {
  const written = await Filesystem.writeFile({
    path: safeFileName(file.name),
    data: await base64Of(file),
    directory: Directory.Cache,
  });
  return written.uri;
}

export const nativeShare: ShareService = {
  available: true,
  canShare: () => true,
  async share({ title, text, url, files }: ShareData) {
    if (files?.length) {
      const paths = await Promise.all(files.map(deviceCopy));
      await Share.share({ title, text, files: paths });
      return;
    }
    await Share.share({ title, text, url });
  },
};

/** A WebView download goes nowhere a student can find it, so the file goes to the share sheet. */
export function shareTextFile({ fileName, mimeType, text }: TextFile): Promise<void> {
  const name = safeFileName(fileName);
  return nativeShare.share({ title: name, files: [new File([text], name, { type: mimeType })] });
}
