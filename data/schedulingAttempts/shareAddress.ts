import { AppConfig } from '../../common/AppConfig';
import { EndpointPaths } from '../../common/EndpointPaths';
import { encodeEscapedPathSegment, encodeEscapedQueryValue } from '../frame';

/**
 * The address of a booking page opened through a share link ".../bp/<namespace>/<urlPath>",
 * for "fetchBookingDataFromBookingNameSpaces". The pieces are taken from the link as they stand;
 * each is encoded in its place (escapes already in the link are kept), so a link cannot steer
 * the request to another endpoint. `authToken` is added only when the link carried one.
 */
export function bookingPageShareAddress({
  namespace,
  urlPath,
  authToken,
}: {
  namespace: string;
  urlPath: string;
  authToken?: string;
}): string {
  return (
    AppConfig.BASE_URL +
    EndpointPaths.NAME_SPACES_END_POINT +
    '/' +
    encodeEscapedPathSegment(namespace) +
    '/attempts/' +
    encodeEscapedPathSegment(urlPath) +
    (authToken ? '?authToken=' + encodeEscapedQueryValue(authToken) : '')
  );
}
