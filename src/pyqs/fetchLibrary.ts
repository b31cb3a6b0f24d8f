/* Asks the relay for the list and for a paper's pages. */
import { config } from "../config";
import { relayText } from "../platform/relayText";
import type { Platform } from "../platform/types";
import { answerFingerprint, type Library, type LibraryPaper, libraryFromText } from "./library";

export type ListOutcome =
  | { kind: "fresh"; library: Library; answer: string }
  /** The relay answered exactly what the device keeps. */
  | { kind: "same" }
  | { kind: "offline" }
  | { kind: "failed" };

const limitMs = 15_000;
export const maxPageBytes = 3 * 1024 * 1024;
const pageTypes = new Set(["image/webp", "image/jpeg"]);

/** One look at the relay's list, against the fingerprint of the answer kept; never rejects. */
export async function fetchLibrary(platform: Platform, keptAnswer?: string): Promise<ListOutcome> {
  if (!platform.isOnline()) return { kind: "offline" };
  try {
    const text = await relayText(platform, config.pyqsUrl, limitMs);
    if (text === null) return { kind: "failed" };
    const answer = answerFingerprint(text);
    if (answer === keptAnswer) return { kind: "same" };
    const library = libraryFromText(text);
    return library ? { kind: "fresh", library, answer } : { kind: "failed" };
  } catch (error) {
    platform.log.warn("The paper list could not be checked:", error);
    return platform.isOnline() ? { kind: "failed" } : { kind: "offline" };
  }
}

export const pageAddress = (paper: LibraryPaper, page: number) =>
  `${config.pyqsUrl}/${paper.id}/${page}`;

export type PageOutcome = { kind: "page"; blob: Blob } | { kind: "offline" } | { kind: "refused" };

/** A page's image, refused when it is not WebP or JPEG or is over 3 MB; never rejects. */
export async function fetchPage(
  platform: Platform,
  paper: LibraryPaper,
  page: number,
  signal?: AbortSignal,
): Promise<PageOutcome> {
  if (!platform.isOnline()) return { kind: "offline" };
  try {
    const response = await platform.http.get({
      url: pageAddress(paper, page),
      timeoutMs: 60_000,
      ...(signal ? { signal } : {}),
    });
    if (!response.ok) return { kind: "refused" };
    const blob = await response.blob();
    if (!pageTypes.has(blob.type) || blob.size > maxPageBytes || blob.size === 0) {
      return { kind: "refused" };
    }
    return { kind: "page", blob };
  } catch {
    return platform.isOnline() ? { kind: "refused" } : { kind: "offline" };
  }
}
