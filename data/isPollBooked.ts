/**
 * Whether a group poll has a booked option. A reopened poll is sent with `finalOptionId` null
 * and may come back with null or "", so only a non-empty id counts.
 */
export function isPollBooked(finalOptionId: string | null | undefined): boolean {
  return typeof finalOptionId === 'string' && finalOptionId !== '';
}
