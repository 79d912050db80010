/**
 * Multiplies seconds by 1000, and keeps two fixed limits beside it.
 */
export const TIME_OUT = {
  SECONDS: (seconds: number): number => seconds * 1000,
  API_SEC: 8000,
  API_EVENT_SEC: 20000,
} as const;
