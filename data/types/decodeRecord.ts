import type { Shape } from './decode';
import { withSharedTexts } from './sharedTexts';

/**
 * Decodes a record; never throws. It goes through the shape's own standard validation rather
 * than the library the shapes are built with, so that the start, which decodes nothing, does not
 * load that library with the call frame.
 */
export function decodeRecord<T>(shape: Shape<T>, body: Record<string, unknown>): T {
  const result = withSharedTexts(() => shape['~standard'].validate(body));
  // The shapes accept every record and none is asynchronous, so this only guards against a
  // shape written wrongly.
  if (result instanceof Promise || result.issues) return {} as T;
  return result.value;
}
