import AppConstants from '../../../common/AppConstants';
import { isRecord } from '../../../data/frame';
import type { AttemptLocation } from '../../../data/types';
import type {
  BookingPageStepOneParams,
  BookingPageStepTwoParams,
  SelectedPlace,
} from '../bookingPageWizard/records';

/** The four tools in the order their rows are listed. */
export const TOOLS = [
  AppConstants.ZOOM,
  AppConstants.GOOGLE_MEET,
  AppConstants.MS_TEAMS,
  AppConstants.WEBEX,
] as const;

export type Tool = (typeof TOOLS)[number];

export type Connected = Record<Tool, boolean>;

export const NONE_CONNECTED: Connected = {
  ZOOM: false,
  GOOGLE_MEET: false,
  MS_TEAMS: false,
  WEBEX: false,
};

export const isTool = (type: unknown): type is Tool => (TOOLS as readonly unknown[]).includes(type);

/** A tool counts as connected only while its provider entry is "ACTIVE"; unlisted tools keep theirs. */
export function connectedToolsOf(providersData: unknown, current: Connected): Connected {
  const providers = isRecord(providersData) ? providersData.providers : undefined;
  if (!Array.isArray(providers)) return current;
  const next = { ...current };
  for (const entry of providers) {
    if (isRecord(entry) && isTool(entry.provider)) next[entry.provider] = entry.state === 'ACTIVE';
  }
  return next;
}

export type StepOneChoices = {
  params: BookingPageStepOneParams;
  title: string;
  urlPath: string;
  description: string;
  namespace: string;
  isHidden: boolean;
  locationText: string;
  place: SelectedPlace | null;
  isVideoOn: boolean;
  tool: string;
};

/**
 * What Next hands to step two. The places are rebuilt from what the screen shows now, so a second
 * Next after coming back, a cleared place or a switched-off tool leaves nothing of an earlier one.
 */
export function stepTwoParamsOf(choices: StepOneChoices): BookingPageStepTwoParams {
  const { params, place, locationText, isVideoOn, tool } = choices;
  const locations: Omit<AttemptLocation, 'id'>[] = [];
  let selectedLocation: SelectedPlace | undefined;
  if (place) {
    selectedLocation = place;
    locations.push({ value: place.text, type: 'GEO' });
  } else if (locationText !== '') {
    selectedLocation = { id: 'text', text: locationText, type: 'TEXT' };
    locations.push({ value: locationText, type: 'TEXT' });
  }
  if (isVideoOn && isTool(tool)) locations.push({ value: '', type: tool });
  return {
    title: choices.title,
    urlPath: choices.urlPath,
    description: choices.description,
    namespace: choices.namespace,
    videoConferencingToolIsToggled: isVideoOn,
    selectedLocation,
    locations,
    isHidden: choices.isHidden,
    isEdit: params.isEdit === true,
    bookingId: params.bookingId,
    stepTwoProp: params.stepTwoProp,
    stepThreeProp: params.stepThreeProp,
  };
}

/** Next waits for a link, and for a tool while video is on. */
export const canGoNext = (urlPath: string, isVideoOn: boolean, tool: string) =>
  urlPath !== '' && (!isVideoOn || tool !== '');
