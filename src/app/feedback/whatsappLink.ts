const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * WhatsApp's send link with no recipient, so WhatsApp asks which chat to use.
 * A lone surrogate (a half-deleted emoji) cannot be UTF-8 encoded; it becomes U+FFFD instead of
 * throwing away the whole message.
 */
export function whatsappShareLink(sendOrigin: string, message: string): string {
  const wellFormed = message.replace(loneSurrogate, "\uFFFD");
  return `${sendOrigin}/send?text=${encodeURIComponent(wellFormed)}`;
}
