import type { MeetingCreationData } from '../../../data/meetingCreation';

export const TITLE_LIMIT = 64;
export const DESCRIPTION_LIMIT = 3000;

export const isBlank = (text: string): boolean => text.trim() === '';

export type NextState = {
  titleText: string;
  descText: string;
  isVideoEnable: boolean;
  videoCode: string;
  notConnected: boolean;
};

/**
 * Next stays off for a blank title, a chosen tool that is not connected, the video switch on
 * without a tool, and a title or description over its limit (the service refuses those).
 */
export function isNextDisabled(state: NextState): boolean {
  return (
    state.notConnected ||
    isBlank(state.titleText) ||
    (state.isVideoEnable && state.videoCode === '') ||
    state.titleText.length > TITLE_LIMIT ||
    state.descText.length > DESCRIPTION_LIMIT
  );
}

export type StepOneFields = {
  titleText: string;
  descText: string;
  locationText: string;
  isVideoEnable: boolean;
  selectedVideoConType: string;
};

/**
 * The working record with the step's fields written over the stored ones. An existing location
 * takes the typed text and keeps its id and kind; Next (`addTypedLocation`) also stores a typed
 * text where the record has no location, a tool pick does not.
 */
export function withStepOneFields(
  record: MeetingCreationData,
  fields: StepOneFields,
  { addTypedLocation }: { addTypedLocation: boolean },
): MeetingCreationData {
  const changed: MeetingCreationData = {
    ...record,
    titleText: fields.titleText,
    descText: fields.descText,
    isVideoEnable: fields.isVideoEnable,
    selectedVideoConType: fields.selectedVideoConType,
  };
  if (record.location) changed.location = { ...record.location, text: fields.locationText };
  else if (addTypedLocation && fields.locationText !== '')
    changed.location = { id: '', text: fields.locationText, type: 'TEXT' };
  return changed;
}

/** Whether the name warning shows: a blank title while anything else is filled in. */
export function needsName(fields: Omit<StepOneFields, 'selectedVideoConType'>): boolean {
  return (
    isBlank(fields.titleText) &&
    (fields.descText !== '' || fields.locationText !== '' || fields.isVideoEnable)
  );
}

/** Auto-correction misbehaves on one maker's system version, so it is off there only. */
export function autoCorrectFor(brand: string | null, systemVersion: string | null): boolean {
  return !(brand?.toLowerCase() === 'samsung' && systemVersion === '13');
}
