import { wellFormedText } from "./wellFormedText";

export interface ReviewFields {
  rating: number;
  topic: string;
  department: string;
  review: string;
  email: string;
}

// Deliberately plain: one @, no spaces, a dot in the domain. Anything stricter turns away real
// addresses; anything looser lets a typo through without a word.
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailProblem(email: string): string | null {
  const trimmed = email.trim();
  if (trimmed === "") return null;
  return emailShape.test(trimmed)
    ? null
    : "Please enter a valid email address, like name@example.com, or leave it empty.";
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
