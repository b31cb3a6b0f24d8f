import { type Manifest, staticClosure } from "./manifest";

export interface PageFiles {
  scripts: string[];
  styles: string[];
}

/** The built files the given modules pull in, less those the entry page already loads. */
export function filesBeyondEntry(manifest: Manifest, entryKey: string, keys: readonly string[]) {
  const loaded = staticClosure(manifest, entryKey);
  const needed = new Set<string>();
  for (const key of keys) staticClosure(manifest, key, needed);
  const files: PageFiles = { scripts: [], styles: [] };
  for (const key of needed) {
    if (loaded.has(key)) continue;
    const chunk = manifest[key];
    if (!chunk) continue;
    files.scripts.push(chunk.file);
    files.styles.push(...(chunk.css ?? []));
  }
  return files;
}

/**
 * The page with its screen's chunks announced in its head, so they load beside the entry: right
 * after the head's first inline script, which may leave the page for its twin in the student's
 * language before anything more is asked for, and before the rest of the head.
 */
export function withPreloads(html: string, { scripts, styles }: PageFiles): string {
  const links = [
    ...styles.map((file) => `<link rel="stylesheet" crossorigin href="/${file}">`),
    ...scripts.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
  ];
  if (links.length === 0) return html;
  const headEnd = html.indexOf("</head>");
  const firstScript = html.indexOf("<script>");
  const at =
    firstScript !== -1 && firstScript < headEnd
      ? html.indexOf("</script>", firstScript) + "</script>".length
      : headEnd;
  return `${html.slice(0, at)}${links.join("\n")}\n${html.slice(at)}`;
}
