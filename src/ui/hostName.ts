/** The host part of an address, as link texts show it; the address itself when it has none. */
export function hostNameOf(address: string): string {
  try {
    return new URL(address).hostname || address;
  } catch {
    return address;
  }
}
