import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";
import type { Platform } from "../platform/types";
import { fetchLibrary } from "./fetchLibrary";
import { type KeptLibrary, keepLibrary, readKeptLibrary } from "./keptLibrary";
import type { Library } from "./library";
import { keepSavedPapers, readSavedPapers, removeSavedPages } from "./savedPapers";

const rewriteAfterMs = 60 * 60 * 1000;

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
    const check = () => {
      const known = readKeptLibrary(platform.store);
      void fetchLibrary(platform, known?.answer).then(async (outcome) => {
        if (!current) return;
        const now = platform.clock.now();
        if (outcome.kind === "same" && known !== null) {
          setStatus("fresh");
          const confirmed = { ...known, readAt: now };
          setKept(confirmed);
          // The list is the same: its time is rewritten at most hourly, not megabytes each visit.
          if (now - known.readAt > rewriteAfterMs) await keepLibrary(platform.store, confirmed);
          return;
        }
        setStatus(outcome.kind === "same" ? "fresh" : outcome.kind);
        if (outcome.kind !== "fresh") return;
        const next = { library: outcome.library, readAt: now, answer: outcome.answer };
        setKept(next);
        await keepLibrary(platform.store, next);
        await forgetTakenDown(platform, outcome.library);
      });
    };
    check();
    // Back in front after a while, the screen asks again: a paper may have come or gone.
    const stopHearing = platform.onResume(check);
    return () => {
      current = false;
      stopHearing();
    };
  }, [platform]);

  return { status, kept };
}
