import type { BookingPageData, BookingPageLocation } from '../../../data/bookingPageEditor';
import type { AttemptLocation } from '../../../data/types';

export {
  convertToLinkText,
  DESCRIPTION_LIMIT,
  isVideoTool,
  LINK_LIMIT,
  linkBaseOf,
  PLACE_LIMIT,
  prefillOf,
  TITLE_LIMIT,
  type Prefill,
} from '../../../data/bookingPageEditor';

export type NextState = {
  title: string;
  urlPath: string;
  namespace: string;
  isVideoOn: boolean;
  tool: string;
  notConnected: boolean;
};

/**
 * Next needs a title with more than blanks, a link, a name space (the service refuses a page
 * without one), and, with video on, a chosen tool that is connected.
 */
export function isNextEnabled(state: NextState): boolean {
  return (
    state.title.trim() !== '' &&
    state.urlPath !== '' &&
    state.namespace !== '' &&
    (!state.isVideoOn || state.tool !== '') &&
    !state.notConnected
  );
}

export type StepOneFields = {
  bookingId?: string;
  isEdit: boolean;
  title: string;
  urlPath: string;
  description: string;
  namespace: string;
  isHidden: boolean;
  locationText: string;
  place: BookingPageLocation | null;
  isVideoOn: boolean;
  tool: string;
};

/** What Next sets on the stored record: one place or text entry, then the tool when video is on. */
export function recordOfStepOne(fields: StepOneFields): BookingPageData {
  let selectedLocation: BookingPageLocation | undefined;
  const locations: Omit<AttemptLocation, 'id'>[] = [];
  if (fields.place) {
    selectedLocation = fields.place;
    locations.push({ value: fields.place.text, type: 'GEO' });
  } else if (fields.locationText !== '') {
    selectedLocation = { id: 'text', text: fields.locationText, type: 'TEXT' };
    locations.push({ value: fields.locationText, type: 'TEXT' });
  }
  if (fields.isVideoOn && fields.tool !== '') {
    locations.push({ value: '', type: fields.tool as AttemptLocation['type'] });
  }
  return {
    bookingId: fields.bookingId,
    title: fields.title,
    urlPath: fields.urlPath,
    description: fields.description,
    namespace: fields.namespace,
    videoConferencingIsToggled: fields.isVideoOn,
    selectedLocation,
    locations,
    isHidden: fields.isHidden,
    isEdit: fields.isEdit,
  };
}
