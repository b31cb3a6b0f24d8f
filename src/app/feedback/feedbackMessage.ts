export interface FeedbackFields {
  category: string;
  rating: number;
  nameAndCollege: string;
  message: string;
}

/** The fields go out as typed; only the stored record is trimmed. */
export function feedbackMessage(fields: FeedbackFields): string {
  const lines = [
    "*Quillo PU Feedback & Suggestion*",
    `📌 *Topic:* ${fields.category}`,
    `⭐ *Rating:* ${fields.rating}/5`,
  ];
  if (fields.nameAndCollege !== "") lines.push(`🎓 *Student:* ${fields.nameAndCollege}`);
  lines.push(
    `💬 *Message:* ${fields.message === "" ? "Feedback sent from Quillo PU App" : fields.message}`,
  );
  return lines.join("\n");
}
