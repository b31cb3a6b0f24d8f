import { wellFormedText } from "./wellFormedText";

/** WhatsApp's send link with no recipient, so WhatsApp asks which chat to use. */
export function whatsappShareLink(sendOrigin: string, message: string): string {
  return `${sendOrigin}/send?text=${encodeURIComponent(wellFormedText(message))}`;
}
