const openableSchemes = new Set(["http:", "https:", "mailto:", "tel:"]);

/** Only addresses a student's system can safely hand to a browser, mail or phone app. */
export function isOpenableAddress(address: string): boolean {
  try {
    return openableSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
