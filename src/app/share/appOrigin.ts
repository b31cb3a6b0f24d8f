import { config } from "../../config";
import { usePlatform } from "../../platform/context";
import type { Settings } from "../../settings";

/**
 * Inside the shell the page is served from the device itself, an address nobody else can open,
 * so links meant for classmates point at the public copy of the app instead.
 */
export function appOrigin(
  isNative: boolean,
  locationOrigin: string,
  settings: Pick<Settings, "publicAppOrigin">,
): string {
  if (isNative) return settings.publicAppOrigin;
  return locationOrigin.replace(/\/+$/, "");
}

export function useAppOrigin(): string {
  const platform = usePlatform();
  return appOrigin(platform.shell.isNative, window.location.origin, config);
}
