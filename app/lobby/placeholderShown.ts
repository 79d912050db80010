let shownAt: number | undefined;

/** Notes when the client's start drew the lobby's placeholder, before the lobby itself mounted. */
export function notePlaceholderShown(at: number = Date.now()): void {
  shownAt ??= at;
}

/**
 * When the start drew the lobby's placeholder, for the first lobby of the run only: that lobby
 * was on screen from then, and counts its waits from there. Later lobbies get nothing.
 */
export function takePlaceholderShownAt(): number | undefined {
  const at = shownAt;
  shownAt = undefined;
  return at;
}
