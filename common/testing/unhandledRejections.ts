/**
 * The rejections no one handled while `work` ran, up to the next turn of the event loop after
 * it, by which time Node has reported every promise left rejected.
 */
export async function unhandledRejectionsOf(work: () => unknown): Promise<unknown[]> {
  const reasons: unknown[] = [];
  const collect = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', collect);
  try {
    await work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', collect);
  }
  return reasons;
}
