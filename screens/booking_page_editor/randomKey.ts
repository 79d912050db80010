const KEY_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A key that tells time ranges apart: the current time, "+ " and `length` random characters. */
export function randomKey(length: number): string {
  let tail = '';
  for (let at = 0; at < length; at += 1) {
    tail += KEY_CHARACTERS.charAt(Math.floor(Math.random() * KEY_CHARACTERS.length));
  }
  return `${Date.now()}+ ${tail}`;
}
