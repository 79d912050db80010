// What the cache takes in and gives back. The inputs are loose on purpose: the
// service may leave any field out, and the cache fills in its own defaults.

type Maybe<T> = T | null | undefined;

/** A row of the organiser's list as the cache needs it. */
export interface CacheListItem {
  id?: Maybe<string>;
  title?: Maybe<string>;
  organizerName?: Maybe<string>;
  type?: Maybe<string>;
  state?: Maybe<string>;
  optionCount?: Maybe<number>;
  // Booked events go to `saveEvents`, never among the attempts.
  sorvelId?: never;
}

/** A booking-page row of the organiser's or the booking-page list. */
export interface CacheBookingPageItem extends CacheListItem {
  description?: Maybe<string>;
  namespace?: Maybe<string>;
  urlPath?: Maybe<string>;
  duration?: Maybe<number>;
  stateDetails?: Maybe<string | readonly string[]>;
  active?: Maybe<boolean>;
  currentUserRole?: Maybe<string>;
  organizerAvatar?: Maybe<string>;
  favorite?: Maybe<boolean>;
  experiment?: Maybe<string>;
}

/** A calendar of the user's connected accounts. */
export interface CacheCalendar {
  id?: Maybe<string>;
  provider?: Maybe<string>;
  syncedAt?: Maybe<string>;
  title?: Maybe<string>;
  isOwner?: Maybe<boolean>;
  isPrimary?: Maybe<boolean>;
  isWritable?: Maybe<boolean>;
  isSyncCalendar?: Maybe<boolean>;
}

/** A row of the booked-events list. */
export interface CacheEvent {
  id?: Maybe<string>;
  sorvelId?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  startTime?: Maybe<string>;
  allDay?: Maybe<boolean>;
  duration?: Maybe<number>;
  attendeeCount?: Maybe<number>;
}

export interface InvitesRow {
  id: string;
  title: string;
  organizerName: string;
  type: string;
  state: string;
  optionCount: number;
}

export interface BookingPageRow {
  id: string;
  title: string;
  description: string;
  type: 'BOOKING_PAGE';
  namespace: string;
  urlPath: string;
  duration: number;
  optionCount: number;
  state: string;
  stateDetails: string | null;
  active: boolean;
  currentUserRole: string;
  organizerName: string;
  organizerAvatar: string | null;
  favorite: boolean;
  experiment: string | null;
}

export interface CalendarSyncedRow {
  id: string;
  provider: string;
  syncedAt: string;
  title: string;
  isOwner: boolean;
  isPrimary: boolean;
  isWritable: boolean;
  isSyncCalendar: boolean;
}

export interface SorvelEventRow {
  id: string;
  sorvelId: string;
  title: string;
  description: string;
  startTime: string;
  allDay: boolean;
  duration: number;
  attendeeCount: number;
}
