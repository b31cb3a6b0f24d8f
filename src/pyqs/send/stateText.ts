import { fill } from "../../i18n/messages";
import type { en } from "./messages.en";
import type { SentPaper } from "./sentPapers";

const reasonKeys: Record<string, keyof typeof en> = {
  unreadable: "reasonUnreadable",
  "not-a-paper": "reasonNotAPaper",
  "wrong-paper": "reasonWrongPaper",
  "already-in-library": "reasonDuplicate",
};

const refusalKeys = {
  fields: "refusedFields",
  size: "refusedSize",
  type: "refusedType",
  duplicate: "refusedDuplicate",
  origin: "refusedOther",
  lost: "refusedLost",
  other: "refusedOther",
} as const;

export function refusalText(t: typeof en, paper: SentPaper): string {
  return t[refusalKeys[paper.refusal ?? "other"]];
}

/** Why a paper was not published, in the student's language; a moderator's own line as written. */
function reasonText(t: typeof en, paper: SentPaper): string {
  if (paper.state === "unpublished") return t.reasonUnpublished;
  if (paper.reason === "other" && paper.note) return paper.note;
  const key = reasonKeys[paper.reason ?? ""];
  return key ? (t[key] as string) : t.refusedOther;
}

/** The line "My papers sent" shows for a paper's state. */
export function stateText(t: typeof en, paper: SentPaper): string {
  switch (paper.state) {
    case "waiting":
      return t.stateWaiting;
    case "pending":
      return t.statePending;
    case "published":
      return t.statePublished;
    case "rejected":
    case "unpublished":
      return fill(t.stateNotPublished, { reason: reasonText(t, paper) });
    case "refused":
      return fill(t.stateRefused, { reason: refusalText(t, paper) });
    case "withdrawn":
      return t.stateWithdrawn;
  }
}
