import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Platform } from "./types";

export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error("usePlatform must be used within a PlatformContext provider");
  return platform;
}
