import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";
import type { Platform } from "../platform/types";
import { fetchLibrary } from "./fetchLibrary";
import { type KeptLibrary, keepLibrary, readKeptLibrary } from "./keptLibrary";
import type { Library } from "./library";
import { keepSavedPapers, readSavedPapers, removeSavedPages } from "./savedPapers";

export type LibraryStatus = "checking" | "fresh" | "offline" | "failed";

export interface LibraryState {
  status: LibraryStatus;
  kept: KeptLibrary | null;
}

/** A saved paper missing from a new list was taken down: its pages leave the device too. */
export async function forgetTakenDown(platform: Platform, library: Library): Promise<void> {
  const listed = new Set(library.papers.map((paper) => paper.id));
  const saved = readSavedPapers(platform.store);
  const gone = saved.filter((each) => !listed.has(each.paper.id));
  if (gone.length === 0) return;
  const landed = await keepSavedPapers(
    platform.store,
    saved.filter((each) => listed.has(each.paper.id)),
  );
  if (!landed) return;
  for (const each of gone) await removeSavedPages(platform.blobs, each.paper.id);
}

/** The kept list at once, then the relay's, kept in its place when it reads whole. */
export function useLibrary(): LibraryState {
  const platform = usePlatform();
  const [kept, setKept] = useState(() => readKeptLibrary(platform.store));
  const [status, setStatus] = useState<LibraryStatus>("checking");

  useEffect(() => {
    let current = true;
    void fetchLibrary(platform).then(async (outcome) => {
      if (!current) return;
      setStatus(outcome.kind);
      if (outcome.kind !== "fresh") return;
      const next = { library: outcome.library, readAt: platform.clock.now() };
      setKept(next);
      await keepLibrary(platform.store, next);
      await forgetTakenDown(platform, outcome.library);
    });
    return () => {
      current = false;
    };
  }, [platform]);

  return { status, kept };
}
