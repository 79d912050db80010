/**
 * A text cut to a field's limit. A paste longer than the limit keeps what fits rather than being
 * refused whole; `clipped` tells the field to show its limit message.
 */
export function clipToLimit(text: string, limit: number): { text: string; clipped: boolean } {
  if (text.length <= limit) return { text, clipped: false };
  return { text: text.slice(0, limit), clipped: true };
}
