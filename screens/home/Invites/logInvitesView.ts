import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';

/** Counts a view of the Invites tab, as each opening of its sheets does too. */
export const logInvitesView = () =>
  logScreenView(ScreensNameUtils.DASHBOARD_INVITES_APP, FileNameUtils.INVITES);
