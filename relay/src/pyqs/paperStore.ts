/**
 * Where a past paper lives.
 *
 * D1 `PYQ_DB`, table `papers` (relay/migrations/0001_pyqs.sql): one row a paper, whatever its
 * status; only `published` rows are ever read by the public routes.
 *
 * R2 `PYQ_FILES`: page n (from 1) of paper <id> is the object `papers/<id>/<n>`, its image type
 * (`image/webp` or `image/jpeg`) in the object's `httpMetadata.contentType`. The key is built
 * only from an id of the relay's own form and a checked page number, never from a text a
 * request chose, so no request can name another object.
 *
 * An id is 20 characters of [0-9a-z]: about 103 random bits, so ids cannot be guessed or
 * walked, and a path segment of any other form is refused before storage is touched.
 */

import type { LibraryPaper, PaperSession } from "../../../src/pyqs/library";
import { isPaperId } from "../../../src/pyqs/paperId";

export const paperIdLength = 20;
export const maxPagesPerPaper = 12;
export const pageImageTypes = ["image/webp", "image/jpeg"] as const;
export type PageImageType = (typeof pageImageTypes)[number];

export const paperStatuses = ["pending", "published", "rejected", "unpublished"] as const;
export type PaperStatus = (typeof paperStatuses)[number];
/** A row of `papers` as D1 hands it back: the fields the app lists, its status and times. */
export type PaperRow = Omit<LibraryPaper, "publishedAt"> & {
  status: PaperStatus;
  addedAt: string;
  publishedAt: string | null;
};

export type { PaperSession };
export { isPaperId };

const idAlphabet = "0123456789abcdefghijklmnopqrstuvwxyz";

/** A fresh random id; bytes past the last whole multiple of 36 are drawn again, so none is likelier. */
export function newPaperId(
  random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b),
): string {
  const usable = 256 - (256 % idAlphabet.length);
  let id = "";
  while (id.length < paperIdLength) {
    for (const byte of random(new Uint8Array(paperIdLength * 2))) {
      if (byte >= usable) continue;
      id += idAlphabet[byte % idAlphabet.length];
      if (id.length === paperIdLength) break;
    }
  }
  return id;
}

/** A page number as a path writes it: 1 to 12, no sign, no leading zero. */
export function readPageNumber(text: string): number | null {
  if (!/^[1-9][0-9]?$/.test(text)) return null;
  const page = Number(text);
  return page <= maxPagesPerPaper ? page : null;
}

export function pageKey(id: string, page: number): string {
  if (!isPaperId(id) || !Number.isInteger(page) || page < 1 || page > maxPagesPerPaper) {
    throw new Error("not a page of a paper");
  }
  return `papers/${id}/${page}`;
}

/** The parts of D1 the relay uses. */
export interface PaperDatabase {
  prepare(query: string): PreparedStatement;
  batch(statements: PreparedStatement[]): Promise<unknown[]>;
}

export interface PreparedStatement {
  bind(...values: unknown[]): PreparedStatement;
  first<T = Record<string, unknown>>(): Promise<T | null>;
  all<T = Record<string, unknown>>(): Promise<{ results: T[] }>;
  run(): Promise<unknown>;
}

/** The parts of R2 the relay uses. */
export interface PaperFiles {
  get(key: string): Promise<StoredPage | null>;
  put(
    key: string,
    value: ArrayBuffer | Uint8Array | ReadableStream,
    options?: { httpMetadata?: { contentType?: string } },
  ): Promise<unknown>;
  delete(keys: string | string[]): Promise<void>;
  list(options?: { prefix?: string; cursor?: string; limit?: number }): Promise<{
    objects: { key: string; uploaded: Date }[];
    truncated: boolean;
    cursor?: string;
  }>;
}

export interface StoredPage {
  body: ReadableStream;
  size: number;
  httpMetadata?: { contentType?: string };
}

export function isPageImageType(type: string | undefined): type is PageImageType {
  return (pageImageTypes as readonly (string | undefined)[]).includes(type);
}
