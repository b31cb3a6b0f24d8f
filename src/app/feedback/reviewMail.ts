import { en } from "./messages/screen.en";
import { wellFormedText } from "./wellFormedText";

export interface ReviewFields {
  rating: number;
  topic: string;
  department: string;
  review: string;
  email: string;
}

/**
 * Deliberately plain: one @ with text before it, no white space, and a dot inside the domain
 * (neither its first nor its last character). Anything stricter turns away real addresses;
 * anything looser lets a typo through without a word. Checked in one pass over the text: a
 * backtracking pattern took seconds over a long paste.
 */
function isEmailShaped(text: string): boolean {
  if (/\s/.test(text)) return false;
  const at = text.indexOf("@");
  if (at < 1 || text.indexOf("@", at + 1) !== -1) return false;
  const domain = text.slice(at + 1);
  const dot = domain.indexOf(".", 1);
  return dot !== -1 && dot < domain.length - 1;
}

export function emailProblem(email: string, invalidText: string = en.emailInvalid): string | null {
  const trimmed = email.trim();
  if (trimmed === "") return null;
  return isEmailShaped(trimmed) ? null : invalidText;
}

export function reviewMailLink(supportEmail: string, fields: ReviewFields): string {
  const lines = [
    `Rating: ${fields.rating}/5`,
    `Topic: ${fields.topic}`,
    `Department / College: ${fields.department.trim() || "-"}`,
    `Review: ${fields.review.trim()}`,
  ];
  if (fields.email.trim() !== "") lines.push(`Reply to: ${fields.email.trim()}`);
  const body = encodeURIComponent(wellFormedText(lines.join("\n")));
  const query = `subject=${encodeURIComponent("Quillo PU Review")}&body=${body}`;
  return `mailto:${supportEmail}?${query}`;
}
