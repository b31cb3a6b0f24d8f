import { useEffect, useRef, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";
import { fetchPage } from "./fetchLibrary";
import type { LibraryPaper } from "./library";
import { pageBlobKey, readSavedPapers } from "./savedPapers";

export type PageState =
  | { kind: "loading" }
  | { kind: "shown"; blob: Blob; url: string }
  | { kind: "failed" }
  | { kind: "offline" };

/**
 * Each page from the device when it is saved there, else from the relay, first page first so it
 * shows before the rest arrive. A page the browser cannot draw is marked failed by the viewer.
 */
export function usePages(paper: LibraryPaper | null) {
  const platform = usePlatform();
  const [pages, setPages] = useState<PageState[]>([]);
  const urls = useRef<string[]>([]);

  useEffect(() => {
    if (paper === null) return;
    const controller = new AbortController();
    setPages(Array.from({ length: paper.pages }, () => ({ kind: "loading" })));
    const put = (index: number, state: PageState) =>
      setPages((previous) => previous.map((each, at) => (at === index ? state : each)));
    // Only a saved paper asks the device: an unsaved one's first page waits for nothing but the relay.
    const saved = readSavedPapers(platform.store).some((each) => each.paper.id === paper.id);
    void (async () => {
      for (let index = 0; index < paper.pages; index++) {
        const kept = saved
          ? await platform.blobs.get(pageBlobKey(paper.id, index + 1)).catch(() => null)
          : null;
        const outcome = kept
          ? ({ kind: "page", blob: kept } as const)
          : await fetchPage(platform, paper, index + 1, controller.signal);
        if (controller.signal.aborted) return;
        if (outcome.kind === "page") {
          const url = URL.createObjectURL(outcome.blob);
          urls.current.push(url);
          put(index, { kind: "shown", blob: outcome.blob, url });
        } else {
          put(index, { kind: outcome.kind === "offline" ? "offline" : "failed" });
        }
      }
    })();
    return () => {
      controller.abort();
      for (const url of urls.current) URL.revokeObjectURL(url);
      urls.current = [];
    };
  }, [paper, platform]);

  const markFailed = (index: number) =>
    setPages((previous) => previous.map((each, at) => (at === index ? { kind: "failed" } : each)));
  return { pages, markFailed };
}
