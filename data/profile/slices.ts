import { actionNamesOf, createCallSlice, initialCallState } from '../frame';
import type { ProfilePayload } from './calls';

interface ProfileDataStatus extends ProfilePayload {
  /** Part of the record; nothing sets or reads it. */
  screenName?: string;
}

const noProfile = (): ProfileDataStatus => ({ status: 0, screenName: '', profileData: {} });

export const profileDataSubmitSlice = createCallSlice({
  name: 'profileDataSubmitSlice',
  action: actionNamesOf('setProfileDetails'),
  initialState: initialCallState({ profileDataStatus: noProfile() }),
  keep: 'profileDataStatus',
  alsoOnPending: (state) => {
    state.profileDataStatus = noProfile();
  },
});

/** The key of "fetchProfileData", which this client never dispatches. */
export const profileDataSlice = createCallSlice({
  name: 'profileDataSlice',
  action: actionNamesOf('fetchProfileData'),
  initialState: initialCallState({ profileDataStatus: noProfile() }),
  keep: 'profileDataStatus',
});
