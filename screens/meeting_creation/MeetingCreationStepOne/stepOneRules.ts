import { AppConfig } from '../../../common/AppConfig';
import AppConstants from '../../../common/AppConstants';
import { WebViewUrl } from '../../../common/WebViewUrl';
import { isRecord } from '../../../data/frame';
import type { MeetingCreationData } from '../../../data/meetingCreation';
import type { Translate, TranslationKey } from '../../../i18n/keys';
import type { VideoToolOption } from '../../../ui/DropDownMenu';

export const TITLE_LIMIT = 64;
export const DESCRIPTION_LIMIT = 3000;

/** The video tools in the order the drop-down lists them, with their drop-down codes. */
const VIDEO_TOOLS: readonly { code: string; label: TranslationKey; tool: string }[] = [
  { code: '2', label: 'confirmMeetingDetails_google_meet', tool: AppConstants.GOOGLE_MEET },
  { code: '1', label: 'zoom', tool: AppConstants.ZOOM },
  { code: '3', label: 'ms', tool: AppConstants.MS_TEAMS },
  { code: '4', label: 'cisco', tool: AppConstants.WEBEX },
];

const CONNECTED_STATES: readonly string[] = ['ACTIVE', 'GOOGLE_CALENDAR_NOT_PRIMARY'];

export function codeOfTool(tool: string | undefined): string {
  return VIDEO_TOOLS.find((entry) => entry.tool === tool)?.code ?? '';
}

export function toolOfCode(code: string): string {
  return VIDEO_TOOLS.find((entry) => entry.code === code)?.tool ?? '';
}

/**
 * The four rows of the drop-down, each connected when the provider list's last entry for its
 * tool is in a connected state. A list that is missing or not a list connects nothing; entries
 * of tools the app does not know are passed over.
 */
export function videoToolRows(providers: unknown, t: Translate): VideoToolOption[] {
  const rows = VIDEO_TOOLS.map((entry) => ({
    label: t(entry.label),
    value: entry.code,
    isActive: false,
  }));
  if (!Array.isArray(providers)) return rows;
  for (const entry of providers) {
    if (!isRecord(entry)) continue;
    const row = rows.find((candidate) => toolOfCode(candidate.value) === entry.provider);
    if (row)
      row.isActive = typeof entry.state === 'string' && CONNECTED_STATES.includes(entry.state);
  }
  return rows;
}

/** The provider list of the store's last answer, or undefined when it holds none. */
export function providerListOf(providersData: unknown): unknown {
  return isRecord(providersData) ? providersData.providers : undefined;
}

export type Connection = { notConnected: boolean; message: string };

/** Whether the tool of `code` is usable, and the message of the not-connected row when not. */
export function connectionOf(
  code: string,
  rows: readonly VideoToolOption[],
  t: Translate,
): Connection {
  const row = rows.find((candidate) => candidate.value === code);
  if (!row || row.isActive) return { notConnected: false, message: '' };
  return { notConnected: true, message: `${row.label} ${t('isnt_connected_to_your_account')}` };
}

/** The page on which the organiser connects a tool. */
export function connectPageOf(tool: string): string {
  return tool === AppConstants.GOOGLE_MEET
    ? AppConfig.API_URL + AppConstants.GOOGLEMEETURL
    : WebViewUrl.connectTools;
}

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
