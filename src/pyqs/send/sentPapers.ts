/* What the device keeps of the papers a student sent: one record each, its pages apart in blobs. */

import { cleanedOrMissing } from "../../i18n/outsideText";
import { readStoredJson } from "../../platform/storedJson";
import type { KeyValueStore } from "../../platform/types";
import { writerKeepingUnreadable } from "../../platform/unreadableCopy";
import type { PaperSession } from "../library";
import { isPaperId } from "../paperId";
import { sentPapersKey } from "./sentPapersKey";

export interface PaperFields {
  course: string;
  semester: number;
  paperCode: string;
  year: number;
  session: PaperSession;
}

/**
 * `waiting`: on the device, to be sent; `pending`, `published`, `rejected`, `unpublished`: as the
 * relay says; `refused`: the relay would not take it (`refusal` says why), `withdrawn`: taken back.
 */
export type SentState =
  "waiting" | "pending" | "published" | "rejected" | "unpublished" | "refused" | "withdrawn";

export type Refusal = "fields" | "size" | "type" | "duplicate" | "origin" | "lost" | "other";

export interface SentPaper extends PaperFields {
  /** The request key of the send, made once on the device: a repeat is answered, never stored. */
  requestKey: string;
  pageCount: number;
  bytes: number;
  state: SentState;
  /** When the student sent it, in milliseconds since 1970. */
  sentAt: number;
  id?: string;
  receipt?: string;
  reason?: string;
  note?: string;
  refusal?: Refusal;
  /** The paper already in the library or queue that these pages repeat. */
  earlierId?: string;
  /** Whether a notification told of its publication. */
  told?: boolean;
}

const maxKept = 100;
const maxText = 200_000;
const states: readonly string[] = [
  "waiting",
  "pending",
  "published",
  "rejected",
  "unpublished",
  "refused",
  "withdrawn",
];
const refusals: readonly string[] = [
  "fields",
  "size",
  "type",
  "duplicate",
  "origin",
  "lost",
  "other",
];
const requestKeyPattern = /^[0-9a-f]{32}$/;

const text = (value: unknown, max: number) =>
  typeof value === "string" && value.length <= max ? value : undefined;
const whole = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : undefined;

function sentPaperFrom(value: unknown): SentPaper | null {
  if (typeof value !== "object" || value === null) return null;
  const entry = value as Record<string, unknown>;
  const requestKey = text(entry.requestKey, 32);
  const course = text(entry.course, 64);
  const paperCode = text(entry.paperCode, 32);
  const semester = whole(entry.semester);
  const year = whole(entry.year);
  const pageCount = whole(entry.pageCount);
  const bytes = whole(entry.bytes);
  const sentAt = whole(entry.sentAt);
  const { session, state } = entry;
  if (
    requestKey === undefined ||
    !requestKeyPattern.test(requestKey) ||
    course === undefined ||
    paperCode === undefined ||
    semester === undefined ||
    year === undefined ||
    pageCount === undefined ||
    bytes === undefined ||
    sentAt === undefined ||
    (session !== "regular" && session !== "supplementary") ||
    typeof state !== "string" ||
    !states.includes(state)
  ) {
    return null;
  }
  const paper: SentPaper = {
    requestKey,
    course,
    semester,
    paperCode,
    year,
    session,
    pageCount,
    bytes,
    sentAt,
    state: state as SentState,
  };
  const id = text(entry.id, 20);
  if (id !== undefined && isPaperId(id)) paper.id = id;
  const earlierId = text(entry.earlierId, 20);
  if (earlierId !== undefined && isPaperId(earlierId)) paper.earlierId = earlierId;
  const receipt = text(entry.receipt, 128);
  if (receipt !== undefined) paper.receipt = receipt;
  const reason = text(entry.reason, 32);
  if (reason !== undefined) paper.reason = reason;
  const note = text(entry.note, 400);
  if (note !== undefined) paper.note = note;
  if (typeof entry.refusal === "string" && refusals.includes(entry.refusal)) {
    paper.refusal = entry.refusal as Refusal;
  }
  if (entry.told === true) paper.told = true;
  return paper;
}

/** The kept records, newest first; a missing, broken or unreadable value reads as none. */
export function readSentPapers(store: KeyValueStore): SentPaper[] {
  let stored: string | null;
  try {
    stored = store.get(sentPapersKey);
  } catch {
    return [];
  }
  if (stored === null || stored.length > maxText) return [];
  const read = readStoredJson(stored);
  if (!read.ok || !Array.isArray(read.value)) return [];
  return read.value
    .slice(0, maxKept)
    .map(sentPaperFrom)
    .filter((paper): paper is SentPaper => paper !== null);
}

/** Writes the whole list; never over a store that cannot be read, never over an unread value. */
export async function keepSentPapers(store: KeyValueStore, papers: SentPaper[]): Promise<boolean> {
  let stored: string | null;
  try {
    stored = store.get(sentPapersKey);
  } catch {
    return false;
  }
  const read = stored === null ? null : readStoredJson(stored);
  const unreadable = stored !== null && !(read?.ok && Array.isArray(read.value)) ? stored : null;
  return writerKeepingUnreadable(
    store,
    sentPapersKey,
    unreadable,
  )(() => JSON.stringify(papers.slice(0, maxKept)));
}

/** The record with one paper replaced by its newer self (matched by its request key). */
export function withPaper(papers: SentPaper[], paper: SentPaper): SentPaper[] {
  const others = papers.filter((each) => each.requestKey !== paper.requestKey);
  return [paper, ...others].sort((a, b) => b.sentAt - a.sentAt);
}

export interface RelayAnswer {
  status: number;
  text: string;
}

function bodyOf(answer: RelayAnswer): Record<string, unknown> {
  try {
    const value = JSON.parse(answer.text) as unknown;
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const refusalOfStatus: Record<number, Refusal> = {
  400: "fields",
  403: "origin",
  409: "duplicate",
  413: "size",
  415: "type",
  422: "other",
};

/**
 * The paper after the relay answered its send. A refusal that a later try cannot change ends
 * it; anything else (no answer, the day's limit, a failing relay) leaves it waiting.
 */
export function afterSendAnswer(paper: SentPaper, answer: RelayAnswer): SentPaper {
  const body = bodyOf(answer);
  if (answer.status === 202) {
    const id = typeof body.id === "string" && isPaperId(body.id) ? body.id : undefined;
    const receipt = text(body.receipt, 128);
    if (id === undefined || receipt === undefined) return paper;
    return { ...paper, state: "pending", id, receipt };
  }
  const refusal = refusalOfStatus[answer.status];
  if (refusal === undefined) return paper;
  const refused: SentPaper = { ...paper, state: "refused", refusal };
  if (refusal === "duplicate" && typeof body.id === "string" && isPaperId(body.id)) {
    refused.earlierId = body.id;
  }
  return refused;
}

const relayStates: readonly string[] = ["pending", "published", "rejected", "unpublished"];

/** The paper after the relay said where it stands; an answer of any other form changes nothing. */
export function afterStatusAnswer(paper: SentPaper, answer: RelayAnswer): SentPaper {
  if (answer.status !== 200) return paper;
  const body = bodyOf(answer);
  if (typeof body.status !== "string" || !relayStates.includes(body.status)) return paper;
  const next: SentPaper = { ...paper, state: body.status as SentState };
  delete next.reason;
  delete next.note;
  // The moderator's words come from outside the app, and are shown to the student.
  const reason = cleanedOrMissing(text(body.reason, 32));
  const note = cleanedOrMissing(text(body.note, 400));
  if (reason !== undefined) next.reason = reason;
  if (note !== undefined) next.note = note;
  return next;
}
