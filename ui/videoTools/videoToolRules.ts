import { AppConfig } from '../../common/AppConfig';
import AppConstants from '../../common/AppConstants';
import { WebViewUrl } from '../../common/WebViewUrl';
import type { Translate, TranslationKey } from '../../i18n/keys';
import type { VideoToolOption } from '../DropDownMenu';

const TOOLS_PATH = '/settings/integrations';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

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
    if (!isObject(entry)) continue;
    const row = rows.find((candidate) => toolOfCode(candidate.value) === entry.provider);
    if (row)
      row.isActive = typeof entry.state === 'string' && CONNECTED_STATES.includes(entry.state);
  }
  return rows;
}

/** The provider list of the store's last answer, or undefined when it holds none. */
export function providerListOf(providersData: unknown): unknown {
  return isObject(providersData) ? providersData.providers : undefined;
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
  if (tool === AppConstants.GOOGLE_MEET) return AppConfig.API_URL + AppConstants.GOOGLEMEETURL;
  // A build without the production origin would open a bare path: the tools page of the web base.
  return AppConstants.Prod === '' ? AppConfig.webViewUrl + TOOLS_PATH : WebViewUrl.connectTools;
}
