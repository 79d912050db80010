/**
 * Constant pair of names; `as const` makes both read-only literal types.
 */
export const AppName = { name: 'Sorvel', displayName: 'Sorvel' } as const;
