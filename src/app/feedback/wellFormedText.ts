const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A lone surrogate (half of an emoji a keyboard deleted) cannot be UTF-8 encoded, and
 * percent-encoding it throws; it becomes U+FFFD so the rest of the text still goes out.
 */
export function wellFormedText(text: string): string {
  return text.replace(loneSurrogate, "\uFFFD");
}
