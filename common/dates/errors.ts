import AppConstants from '../AppConstants';

/**
 * Hands a fatal condition to the root error boundary by throwing an error whose message is
 * "ECONNABORTED", "LOGOUT" or "NO_NETWORK". The tests run in this order and the first match
 * wins; only the number 403 means an expired log-in, not the text "403". Any other pair
 * returns without effect.
 */
export function HandelError(
  code: string | number | null | undefined,
  status?: string | number | null,
): void {
  if (code === AppConstants.ECONNABORTED) throw new Error(AppConstants.ECONNABORTED);
  if (status === 403) throw new Error(AppConstants.LOGOUT);
  if (code === AppConstants.NO_NETWORK) throw new Error(AppConstants.NO_NETWORK);
}
