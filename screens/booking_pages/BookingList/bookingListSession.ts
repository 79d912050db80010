import type { ShareContent } from '../../../platform/share';

/**
 * What the Booking pages tab keeps beyond one mount, for one opening of the home: a remount of
 * the tab finds these as they were left, and each new opening of the home (a log-in) starts them
 * afresh, so a new log-in loads its list by itself.
 */
export const bookingListSession = {
  /** The opening of the home these values belong to. */
  homeKey: undefined as string | undefined,
  /** A first page that arrives while the screen holds no list replaces the list. */
  replace: true,
  /** The screen loads the list by itself on mount and on network changes, until the first reload. */
  autoLoad: true,
  /** The link being shared. */
  sharePayload: { title: '', url: '', message: '' } as ShareContent,
  /** Text of the error toast; "" while no toast is up. */
  errorToastText: '',
};

/** Starts the values afresh when the home was opened anew since they were last set. */
export function enterHome(homeKey: string | undefined): void {
  if (homeKey !== undefined && homeKey === bookingListSession.homeKey) return;
  resetBookingListSession();
  bookingListSession.homeKey = homeKey;
}

export function resetBookingListSession(): void {
  Object.assign(bookingListSession, {
    homeKey: undefined,
    replace: true,
    autoLoad: true,
    sharePayload: { title: '', url: '', message: '' },
    errorToastText: '',
  });
}

/** The tab's error-toast text, kept in the session. */
export const bookingListToastText = {
  read: () => bookingListSession.errorToastText,
  write: (text: string) => {
    bookingListSession.errorToastText = text;
  },
};
