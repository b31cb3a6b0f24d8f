import { config } from "../../config";
import { usePlatform } from "../../platform/context";

/**
 * Inside the shell the page lives on a device-local origin that means nothing to a classmate,
 * so links that leave the device point at the public web server instead.
 */
export function appOrigin(isNative: boolean, locationOrigin: string, publicOrigin: string): string {
  return isNative ? publicOrigin : locationOrigin;
}

export function useAppOrigin(): string {
  const { shell } = usePlatform();
  return appOrigin(shell.isNative, location.origin, config.publicAppOrigin);
}

export const packagePath = "/downloads/quillo-pu.apk?v=2";
