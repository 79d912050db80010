import type { SchedulingAttempt } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An edited page as it is sent: the body the editor built, followed by every member of the page
 * as the service stored it that the body leaves out. The service replaces the whole page on an
 * edit, so a member no screen shows (`features.isHidden`, a deadline, …) would otherwise fall
 * back to its default. `decided` names members the body leaves out on purpose, which stay out.
 */
export function withStoredMembers(
  body: SchedulingAttempt,
  stored: Partial<SchedulingAttempt> | null | undefined,
  decided: readonly (keyof SchedulingAttempt)[] = [],
): SchedulingAttempt {
  if (!isRecord(stored)) return body;
  const sent: Record<string, unknown> = { ...body };
  for (const [key, value] of Object.entries(stored)) {
    if (key in sent || (decided as readonly string[]).includes(key)) continue;
    sent[key] = value;
  }
  if (isRecord(stored.features)) {
    const features: Record<string, unknown> = { ...body.features };
    for (const [key, value] of Object.entries(stored.features)) {
      if (!(key in features)) features[key] = value;
    }
    sent.features = features;
  }
  return sent as unknown as SchedulingAttempt;
}
