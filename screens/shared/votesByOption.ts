/** One vote of a respondent, as the tallies read it. */
export interface IndexedVote<R> {
  respondent: R;
  type: unknown;
}

/**
 * Every respondent's votes grouped by the option they are for, each group in respondent order and
 * then in the order of the respondent's own votes. Tallying through this reads each vote once
 * instead of once per option, which is what keeps a poll with hundreds of options and voters fast.
 */
export function votesByOption<R extends { votes?: unknown }>(
  respondents: readonly R[],
): Map<unknown, IndexedVote<R>[]> {
  const index = new Map<unknown, IndexedVote<R>[]>();
  for (const respondent of respondents) {
    const { votes } = respondent;
    if (!Array.isArray(votes)) continue;
    for (const vote of votes as unknown[]) {
      if (typeof vote !== 'object' || vote === null) continue;
      const { optionId, type } = vote as { optionId?: unknown; type?: unknown };
      const group = index.get(optionId);
      if (group) group.push({ respondent, type });
      else index.set(optionId, [{ respondent, type }]);
    }
  }
  return index;
}
