/** The action a thunk dispatches on success with this payload, to seed a store as if it had loaded. */
export const fulfilled = <P>(
  action: { fulfilled: (p: P, id: string, arg: never) => unknown },
  p: P,
) => action.fulfilled(p, 'seed', undefined as never) as { type: string; payload: P };
