/** Which cards show their vote buttons laid out, by option id (the change-my-vote mode). */
export type RevealedButtons = Readonly<Record<string, boolean>>;

/** Every row of the list laid out with its buttons showing. */
export const revealAll = (ids: readonly string[]): RevealedButtons =>
  Object.fromEntries(ids.map((id) => [id, true]));

/**
 * Whether a card's swipe row is to be shut: it is, unless the screen has been told that the row
 * is open and the card is not laid out with its buttons showing.
 */
export function closeCardFor(
  id: string,
  revealed: RevealedButtons,
  openRows: readonly string[],
): boolean {
  return revealed[id] === true || openRows.length === 0 || !openRows.includes(id);
}

export const withOpenRow = (openRows: readonly string[], id: string): readonly string[] =>
  openRows.includes(id) ? openRows : [...openRows, id];

export const withoutOpenRow = (openRows: readonly string[], id: string): readonly string[] =>
  openRows.includes(id) ? openRows.filter((open) => open !== id) : openRows;
