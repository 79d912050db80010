/*
 * Keeps the outcomes of four participant calls, each in a slice of its own. The slices for the
 * list with the organiser and for submissions go back to an empty payload when a request starts
 * and when it is rejected, so an earlier answer is not taken for the new one.
 */
import { copyPlainData, createCallSlice, initialCallState, actionNamesOf } from '../frame';
import type { ParticipantsPage } from '../types';
import { ParticipantsInitial } from './emptyAnswers';
import type { BookingConfirmPayload, EmailUpdatePayload, ParticipantsPayload } from './calls';

export const particepentsListSlice = createCallSlice({
  name: 'particepentsListSlice',
  action: actionNamesOf('fetchParticepentsMeeting'),
  // The page as the service sends it, without a status until the first answer.
  initialState: initialCallState<{ participants: ParticipantsPayload | ParticipantsPage }>({
    participants: copyPlainData(ParticipantsInitial),
  }),
  keep: 'participants',
});

/**
 * A function, so that each reset gets an array of its own. The page counts are absent until an
 * answer brings them.
 */
const noParticipants = (): ParticipantsPayload => ({ participants: [], status: 0 });

export const particepentsSliceWithOrg = createCallSlice({
  name: 'particepentsSliceWithOrg',
  action: actionNamesOf('fetchParticepentsMeetingWithOrg'),
  initialState: initialCallState({ participants: noParticipants() }),
  keep: 'participants',
  alsoOnPending: (state) => {
    state.participants = noParticipants();
  },
  // Empties only the list and the status; the start of the request has already dropped the page
  // counts.
  alsoOnRejected: (state) => {
    state.participants.participants = [];
    state.participants.status = 0;
  },
});

const bookingConfirmDetails = (): BookingConfirmPayload => ({ status: 0, bookingConfirmData: {} });

export const submitBookingDataSlice = createCallSlice({
  name: 'submitBookingDataSlice',
  action: actionNamesOf('submitBookingData'),
  initialState: initialCallState({ bookingData: bookingConfirmDetails() }),
  keep: 'bookingData',
  // After a first booking answered with 201, a second one starts at status 0, so the old 201
  // cannot pass for its result.
  alsoOnPending: (state) => {
    state.bookingData = bookingConfirmDetails();
  },
  alsoOnRejected: (state) => {
    state.bookingData = bookingConfirmDetails();
  },
});

export const getEmailSlice = createCallSlice({
  name: 'getEmailSlice',
  action: actionNamesOf('getEmailUpdate'),
  initialState: initialCallState<{ emailData: EmailUpdatePayload | Record<string, never> }>({
    emailData: {},
  }),
  keep: 'emailData',
  rejectedSetsErrorType: false,
});
