import { AppConfig } from '../../common/AppConfig';
import AppConstants from '../../common/AppConstants';
import type { AttemptLocation } from '../types';

// The page fields both booking-page editors ask for first: title, link, description, place, tool.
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

/** The name of the account's first name space in a name-space answer, or "" when it has none. */
export function firstNamespaceOf(response: { status?: unknown; namespaces?: unknown } | undefined) {
  const body = response?.status === 200 ? response.namespaces : undefined;
  const list =
    typeof body === 'object' && body !== null ? (body as { namespaces?: unknown }).namespaces : [];
  const first: unknown = Array.isArray(list) && list.length > 0 ? list[0] : undefined;
  const name =
    typeof first === 'object' && first !== null ? (first as { name?: unknown }).name : '';
  return typeof name === 'string' ? name : '';
}
