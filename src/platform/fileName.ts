/** Only a plain name may reach the file system or a download: no folders, no hidden files. */
export function safeFileName(fileName: string): string {
  const plain = fileName.replace(/[^A-Za-z0-9._-]/g, "_").replace(/^\.+/, "");
  return plain === "" ? "file" : plain.slice(0, 120);
}
