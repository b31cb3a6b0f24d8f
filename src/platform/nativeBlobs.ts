/* The app's own files in the shell: one file a value, its type kept in the file as a data address. */
import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { isBlobKey } from "./blobStore";
import type { BlobStore } from "./types";

const folder = "blobs";

function pathOf(key: string): string {
  if (!isBlobKey(key)) throw new Error("not a blob key");
  return `${folder}/${key}`;
}

function dataAddress(value: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(value);
  });
}

export const nativeBlobs: BlobStore = {
  async get(key) {
    try {
      const read = await Filesystem.readFile({
        path: pathOf(key),
        directory: Directory.Data,
        encoding: Encoding.UTF8,
      });
      const text = typeof read.data === "string" ? read.data : await read.data.text();
      const comma = text.indexOf(",");
      const type = /^data:([^;,]*)/.exec(text)?.[1] ?? "";
      const bytes = Uint8Array.from(atob(text.slice(comma + 1)), (char) => char.charCodeAt(0));
      return new Blob([bytes], { type });
    } catch {
      return null;
    }
  },
  async set(key, value) {
    try {
      await Filesystem.writeFile({
        path: pathOf(key),
        data: await dataAddress(value),
        directory: Directory.Data,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    try {
      await Filesystem.deleteFile({ path: pathOf(key), directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  },
  async keys(prefix) {
    try {
      const listed = await Filesystem.readdir({ path: folder, directory: Directory.Data });
      return listed.files.map((file) => file.name).filter((name) => name.startsWith(prefix));
    } catch {
      return [];
    }
  },
};
