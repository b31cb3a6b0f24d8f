/** A header of a plain record of headers, whatever the case its names were sent in. */
export function headerIn(headers: Record<string, string> | undefined, name: string): string | null {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === wanted) return value;
  }
  return null;
}
