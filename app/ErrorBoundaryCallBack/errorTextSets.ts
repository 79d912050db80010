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

/** The texts for an error word; while offline always the no-network ones. */
export function errorTextSet(online: boolean, message: string | undefined): ErrorTextSet {
  if (!online) return noNetwork;
  switch (message) {
    case AppConstants.LOGOUT:
      return logInExpired;
    case AppConstants.NO_NETWORK:
      return noNetwork;
    default:
      return noResponse;
  }
}

/** Every picture the fallback may show. */
export const ERROR_PICTURES: readonly ImageKey[] = [
  noNetwork.image,
  noResponse.image,
  logInExpired.image,
];
