/** The past papers' secrets and limits as the runtime hands them over. */
export interface PaperSendEnv {
  /** The moderator's bearer token, a Worker secret; unset, every review route answers 401. */
  MODERATOR_TOKEN?: string;
  /** Accepted sends per client address and day. */
  PYQ_MAX_PER_DAY?: string;
  /** The secret of the relay's keyed hashes: client counts, and receipts computed again. */
  PYQ_CLIENT_KEY?: string;
}

export interface PaperSendSettings {
  moderatorToken: string;
  maxPerDay: number;
  /** Null when unset: sends are then refused, as no count or receipt could be kept. */
  hashKey: string | null;
}

export const defaultMaxPerDay = 10;

export function readPaperSendSettings(env: PaperSendEnv): PaperSendSettings {
  const limit = (env.PYQ_MAX_PER_DAY ?? "").trim();
  const hashKey = (env.PYQ_CLIENT_KEY ?? "").trim();
  return {
    moderatorToken: (env.MODERATOR_TOKEN ?? "").trim(),
    maxPerDay: /^\d{1,6}$/.test(limit) ? Number(limit) : defaultMaxPerDay,
    hashKey: hashKey === "" ? null : hashKey,
  };
}
