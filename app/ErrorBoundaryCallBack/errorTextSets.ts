import { isAxiosError } from 'axios';

import AppConstants from '../../common/AppConstants';
import type { ImageKey } from '../../common/images';
import type { TranslationKey } from '../../i18n';

export type ErrorTextSet = {
  heading: TranslationKey;
  details: TranslationKey;
  button: TranslationKey;
  image: ImageKey;
};

const noNetwork: ErrorTextSet = {
  heading: 'errorString_headingNoNetwork',
  details: 'errorString_errorDetailsNoNetwork',
  button: 'errorString_titleNoResponce',
  image: 'nointernetconnection',
};

const noResponse: ErrorTextSet = {
  heading: 'errorString_headingWrongNoResponce',
  details: 'errorString_errorDetailsNoResponce',
  button: 'errorString_titleNoResponce',
  image: 'somethingWentWrong',
};

const logInExpired: ErrorTextSet = {
  heading: 'errorString_headingLogout',
  details: 'errorString_detailsLogout',
  button: 'errorString_buttonTitleLogout',
  image: 'sessionexpired',
};

/** A fault of the client itself (a drawing that threw): the service is not to blame. */
const clientFault: ErrorTextSet = { ...noResponse, details: 'errorString_errorDetailsClientFault' };

/**
 * The texts for an error; while offline always the no-network ones. The error words name their
 * set; an error of the HTTP client is the service's, and anything else a fault of the client.
 */
export function errorTextSet(online: boolean, error: Error | undefined): ErrorTextSet {
  if (!online) return noNetwork;
  switch (error?.message) {
    case AppConstants.LOGOUT:
      return logInExpired;
    case AppConstants.NO_NETWORK:
      return noNetwork;
    case AppConstants.ECONNABORTED:
      return noResponse;
    default:
      return isAxiosError(error) ? noResponse : clientFault;
  }
}

/** Every picture the fallback may show. */
export const ERROR_PICTURES: readonly ImageKey[] = [
  noNetwork.image,
  noResponse.image,
  logInExpired.image,
];
