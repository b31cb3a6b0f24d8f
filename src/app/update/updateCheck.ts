import type { Platform } from "../../platform/types";
import {
  dismissalKey,
  installedBuild,
  readVersionDescriptor,
  shouldPrompt,
  type UpdateOffer,
} from "./versionDescriptor";

type CheckServices = Pick<Platform, "shell" | "http" | "runStore" | "clock">;

/** Only a request that got no answer at all moves on to the app's own copy. */
async function fetchDescriptor(services: CheckServices, makerOrigin: string) {
  const ask = (base: string) =>
    services.http.get({ url: `${base}/version.json?t=${services.clock.now()}`, noCache: true });
  try {
    return await ask(makerOrigin);
  } catch {
    return ask("");
  }
}

/** Resolves to the offer to show, or null; rejects on any failure for the caller to log. */
export async function checkForUpdate(
  services: CheckServices,
  makerOrigin: string,
  onInstalledVersion: (version: string) => void,
): Promise<UpdateOffer | null> {
  const info = await services.shell.appInfo();
  onInstalledVersion(info.version || "1.0.0");
  const installed = installedBuild(info.build);
  const response = await fetchDescriptor(services, makerOrigin);
  if (!response.ok) return null;
  const offer = readVersionDescriptor(JSON.parse(await response.text()), makerOrigin);
  const dismissed = services.runStore.get(dismissalKey(offer)) === "true";
  return shouldPrompt(offer, installed, dismissed) ? offer : null;
}
