/*
 * Two store slices hold the listed invitees and the answer to a send, and each goes back to an
 * empty answer on pending.
 */
import { copyPlainData, createCallSlice, initialCallState, actionNamesOf } from '../frame';
import { EMPTY_INVITEES_PAGE } from './emptyAnswers';
import type { InvitationsPayload, InviteesPayload } from './calls';

const noInvitees = (): InviteesPayload => ({ invitees: [], status: 0 });

export const invitesParticepentsListSlice = createCallSlice({
  name: 'invitesParticepentsListSlice',
  action: actionNamesOf('fetchInviteParticepentsMeeting'),
  initialState: initialCallState({ invitees: noInvitees() }),
  keep: 'invitees',
  alsoOnPending: (state) => {
    state.invitees = noInvitees();
  },
});

/**
 * Copied, so that the state never holds the shared constant itself.
 */
const invitesDetails = (): InvitationsPayload => ({
  status: 0,
  data: copyPlainData(EMPTY_INVITEES_PAGE),
});

export const sendEmailWithSorvelSlice = createCallSlice({
  name: 'sendEmailWithSorvelSlice',
  action: actionNamesOf('sendEmailWithSorvel'),
  initialState: initialCallState({ invitees: invitesDetails() }),
  keep: 'invitees',
  alsoOnPending: (state) => {
    state.invitees = invitesDetails();
  },
  // The frame's fulfilled case leaves `error` alone, so without this only a pending would clear
  // it.
  alsoOnFulfilled: (state) => {
    state.error = false;
  },
  rejectedSetsErrorType: false,
});
