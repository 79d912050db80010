// The place and the organiser of a meeting, shared by attempts and meetings. Field names are the
// wire names.

export type LocationType = 'GEO' | 'TEXT' | 'GOOGLE_MEET' | 'ZOOM' | 'MS_TEAMS' | 'WEBEX';

export interface AttemptLocation {
  /** Assigned by the service; bodies of new attempts carry only `value` and `type`. */
  id?: string;
  type: LocationType;
  /** The place or the typed text; the empty text for a video tool. */
  value: string;
}

export interface Organizer {
  name: string;
  email: string;
}
