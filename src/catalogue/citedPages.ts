import type { PaperSource, PublishedPage } from "./types";

/** The pages a published paper cites, whichever of the two record shapes it was written in. */
export function citedPages(source: PaperSource): PublishedPage[] {
  if (source.kind === "outline") return [];
  if ("pages" in source) return source.pages;
  return [{ title: source.title, address: source.address }];
}
