/* Keeping a paper's pages on the device, all of them or none. */
import type { Platform } from "../platform/types";
import type { LibraryPaper } from "./library";
import { keepSavedPapers, pageBlobKey, readSavedPapers, removeSavedPages } from "./savedPapers";

/** Saves every page or nothing: one page missing, or a refused write, leaves none behind. */
export async function savePaper(
  platform: Platform,
  paper: LibraryPaper,
  blobs: readonly (Blob | null)[],
): Promise<boolean> {
  if (blobs.length !== paper.pages || blobs.some((blob) => blob === null)) return false;
  let bytes = 0;
  for (const [index, blob] of blobs.entries()) {
    if (blob === null || !(await platform.blobs.set(pageBlobKey(paper.id, index + 1), blob))) {
      await removeSavedPages(platform.blobs, paper.id);
      return false;
    }
    bytes += blob.size;
  }
  const others = readSavedPapers(platform.store).filter((each) => each.paper.id !== paper.id);
  const saved = [{ paper, bytes, savedAt: platform.clock.now() }, ...others];
  if (await keepSavedPapers(platform.store, saved)) return true;
  await removeSavedPages(platform.blobs, paper.id);
  return false;
}

export async function removePaper(platform: Platform, id: string): Promise<boolean> {
  const saved = readSavedPapers(platform.store);
  const landed = await keepSavedPapers(
    platform.store,
    saved.filter((each) => each.paper.id !== id),
  );
  if (landed) await removeSavedPages(platform.blobs, id);
  return landed;
}
