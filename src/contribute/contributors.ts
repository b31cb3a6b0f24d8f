import { readStoredJson } from "../platform/storedJson";

export interface ContributorRecord {
  id: string;
  name: string;
  college: string;
  amount: number;
  message: string;
  date: string;
  badge?: string;
}

/** A contribution's amount, in whole rupees, has at most this many digits. */
export const maxAmountDigits = 6;

export const contributorsKey = "pu_quillo_contributors_list";

export const sampleContributors: readonly ContributorRecord[] = [
  {
    id: "c1",
    name: "Tarun Oberoi",
    college: "Patna Science College",
    amount: 250,
    message: "Quillo PU makes checking exam routines and results so simple. Keep it ad-free! 🚀",
    date: "18 Sept 2026",
    badge: "Super Patron ⭐",
  },
  {
    id: "c2",
    name: "Ishita Malhotra",
    college: "Magadh Mahila College",
    amount: 100,
    message: "The best portal for Dariz Ivezevoviv students. Proud to support! 💖",
    date: "17 Sept 2026",
    badge: "Ad-Free Hero 🛡️",
  },
  {
    id: "c3",
    name: "Devansh Chawla",
    college: "B.N. College",
    amount: 50,
    message: "Wonderful project for all PU students. Thank you!",
    date: "16 Sept 2026",
    badge: "Patron ☕",
  },
  {
    id: "c4",
    name: "Anonymous Student",
    college: "Dariz Ivezevoviv",
    amount: 20,
    message: "A small token of appreciation for keeping it ad-free ❤️",
    date: "15 Sept 2026",
    badge: "Supporter 💖",
  },
];

/** The amounts the form itself can take: whole rupees, at least 1, at most six digits. */
const largestAmount = 10 ** maxAmountDigits - 1;
const isFormAmount = (amount: unknown): amount is number =>
  typeof amount === "number" && Number.isInteger(amount) && amount >= 1 && amount <= largestAmount;

function optionalText(value: unknown): string | null {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : null;
}

function toContributor(value: unknown): ContributorRecord | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const entry = value as Record<string, unknown>;
  const { id, name, amount, badge } = entry;
  const college = optionalText(entry.college);
  const message = optionalText(entry.message);
  const date = optionalText(entry.date);
  if (typeof id !== "string" || typeof name !== "string") return null;
  if (!isFormAmount(amount)) return null;
  if (college === null || message === null || date === null) return null;
  const record: ContributorRecord = { id, name, college, amount, message, date };
  if (typeof badge === "string" && badge !== "") record.badge = badge;
  return record;
}

function storedList(stored: string | null): unknown[] | null {
  if (stored === null) return null;
  const read = readStoredJson(stored);
  return read.ok && Array.isArray(read.value) ? read.value : null;
}

/**
 * The stored wall, newest first. Entries we cannot show are skipped rather than
 * failing the whole list; with nothing usable the samples stand in.
 */
export function parseWall(stored: string | null): ContributorRecord[] {
  const wall = (storedList(stored) ?? []).map(toContributor).filter((entry) => entry !== null);
  return wall.length > 0 ? wall : [...sampleContributors];
}

export interface StoredWall {
  /** What a new record is put in front of: every stored entry, shown or not. */
  entries: unknown[];
  /** The stored text when it is not a list; it is copied before a new wall replaces it. */
  unreadable: string | null;
}

export function storedWall(stored: string | null): StoredWall {
  const list = storedList(stored);
  if (list === null) {
    return { entries: [...sampleContributors], unreadable: stored };
  }
  // The samples stood in for a list with nothing to show, so they are kept in front of it.
  const shown = list.some((entry) => toContributor(entry) !== null);
  return { entries: shown ? list : [...sampleContributors, ...list], unreadable: null };
}

export function totalRaised(wall: readonly ContributorRecord[]): number {
  return wall.reduce((sum, entry) => sum + entry.amount, 0);
}
