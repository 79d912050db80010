import { AppConfig } from '../../../common/AppConfig';
import AppConstants from '../../../common/AppConstants';
import type { BookingPageData, BookingPageLocation } from '../../../data/bookingPageEditor';
import type { AttemptLocation } from '../../../data/types';

export const TITLE_LIMIT = 64;
export const LINK_LIMIT = 221;
export const DESCRIPTION_LIMIT = 3000;
export const PLACE_LIMIT = 255;

/** The link slug of a text: lower case, blanks as "-", only ASCII letters, digits, "-" and "_". */
export function convertToLinkText(text: string): string {
  return text
    .toLowerCase()
    .replace(/ /g, '-')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-+/g, '-')
    .replace(/_+/g, '_');
}

/**
 * The public base of booking-page links in this build. A build that leaves the origin of its
 * environment out takes the web base, so the line shows what "Copy link" later shares.
 */
export function linkBaseOf(apiUrl: string = AppConfig.API_URL): string {
  const { Prod, Staging } = AppConstants;
  const base =
    apiUrl === Prod
      ? AppConstants.ProdLink
      : apiUrl === Staging
        ? AppConstants.StageLink
        : AppConstants.DevLink;
  return base === '/bp/' ? AppConfig.webViewUrl + '/bp/' : base;
}

const VIDEO_TOOLS: readonly string[] = [
  AppConstants.GOOGLE_MEET,
  AppConstants.ZOOM,
  AppConstants.MS_TEAMS,
  AppConstants.WEBEX,
];

export const isVideoTool = (type: string): boolean => VIDEO_TOOLS.includes(type);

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

export type Prefill = {
  title?: string;
  description?: string;
  namespace?: string;
  urlPath?: string;
  isHidden: boolean;
  locationText?: string;
  /** Set when the page has a list of locations at all. */
  isVideoOn?: boolean;
  tool?: string;
};

/** The fields an edit starts from; empty texts of the page leave the fields as they are. */
export function prefillOf(page: Record<string, unknown>): Prefill {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const features = (page.features ?? {}) as { isHidden?: unknown };
  const prefill: Prefill = {
    title: text(page.title),
    description: text(page.description),
    namespace: text(page.namespace),
    urlPath: text(page.urlPath),
    isHidden: features.isHidden === true,
  };
  if (!Array.isArray(page.locations)) return prefill;
  let isVideoOn = false;
  for (const entry of page.locations as Partial<AttemptLocation>[]) {
    const type = entry?.type ?? '';
    if ((type === AppConstants.GEO || type === AppConstants.TEXT) && text(entry.value)) {
      prefill.locationText = entry.value;
    } else if (isVideoTool(type)) {
      prefill.tool = type;
      isVideoOn = true;
    }
  }
  prefill.isVideoOn = isVideoOn;
  return prefill;
}
