import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import AppConstants from '../../common/AppConstants';
import { EventBus } from '../../common/eventBus';
import { images } from '../../common/images';
import { endSession, useOnlineHook } from '../../common/session';
import { preloadPictures } from '../../ui/Image';
import { ERROR_PICTURES, errorTextSet } from './errorTextSets';
import { ErrorHandingModel } from './ErrorHandingModel';

export type ErrorBoundaryCallBackProps = {
  /** An error whose message is "ECONNABORTED", "LOGOUT", "NO_NETWORK" or any other text. */
  error: Error | undefined;
  resetError: () => void;
};

/**
 * The browser build fetches pictures on demand, and the no-network picture is needed exactly
 * when nothing can be fetched: the page loads them while it still can.
 */
export function preloadErrorPictures(): void {
  preloadPictures(() => ERROR_PICTURES.map((key) => images[key]));
}

/** The one full-screen error of the client: offline, no answer from the service, or logged out. */
export function ErrorBoundaryCallBack({ error, resetError }: ErrorBoundaryCallBackProps) {
  const { t } = useTranslation();
  const online = useOnlineHook();

  useEffect(() => {
    // Refreshes every online flag of the client, this one's and the root's.
    EventBus.emit(AppConstants.CHECK_NETWORK);
  }, []);

  const texts = errorTextSet(online, error);

  const onPress = () => {
    resetError();
    // The boundary's reset builds the stack anew at "LobbyScreen"; a stack that is still there
    // is cut back to it.
    if (error?.message === AppConstants.LOGOUT) void endSession('loggedOutNotice');
  };

  return (
    <ErrorHandingModel
      headingText={t(texts.heading)}
      detailsText={t(texts.details)}
      primaryButtonText={t(texts.button)}
      primaryButtonPressed={onPress}
      selectedImage={images[texts.image]}
    />
  );
}
