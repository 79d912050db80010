import { toastTextHolder } from '../../../common/useErrorToast';

/** The Account tab's toast text, shared by every mount of the tab for the life of the process. */
export const profileToastText = toastTextHolder();
