import { isAsyncThunkAction, type Middleware } from '@reduxjs/toolkit';

/**
 * Drops the completions of requests started before the last reset of type `resetType`.
 *
 * Nothing cancels a request at log-out, and without this its late answer would fill the freshly
 * reset key with the previous user's data. Each pending action is tagged with the session
 * generation of its dispatch; the reset starts a new generation, and a fulfilled or rejected
 * action of an older one never reaches the reducers.
 */
export function createSessionMiddleware(resetType: string): Middleware {
  let generation = 0;
  const generationOfRequest = new Map<string, number>();
  return () => (next) => (action) => {
    if (isAsyncThunkAction(action)) {
      const { requestId, requestStatus } = action.meta;
      if (requestStatus === 'pending') {
        generationOfRequest.set(requestId, generation);
        return next(action);
      }
      const startedIn = generationOfRequest.get(requestId);
      generationOfRequest.delete(requestId);
      if (startedIn !== undefined && startedIn !== generation) return action;
      return next(action);
    }
    const result = next(action);
    if ((action as { type?: unknown }).type === resetType) generation += 1;
    return result;
  };
}
