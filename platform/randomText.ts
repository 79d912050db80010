import { getRandomBytes } from 'expo-crypto';

/** `byteCount` bytes from the device's secure random source, as lower-case hex. */
export function randomHex(byteCount: number): string {
  let text = '';
  for (const byte of getRandomBytes(byteCount)) text += byte.toString(16).padStart(2, '0');
  return text;
}
