import { copyPlainData, createCallSlice, initialCallState } from '../frame';
import type { ParticipantsPage } from '../types';
import {
  fetchParticepentsMeeting,
  fetchParticepentsMeetingWithOrg,
  getEmailUpdate,
  ParticipantsInitial,
  submitBookingData,
  type BookingConfirmPayload,
  type EmailUpdatePayload,
  type ParticipantsPayload,
} from './calls';

export const particepentsListSlice = createCallSlice({
  name: 'particepentsListSlice',
  action: fetchParticepentsMeeting,
  // The page as the service sends it, without a status until the first answer.
  initialState: initialCallState<{ participants: ParticipantsPayload | ParticipantsPage }>({
    participants: copyPlainData(ParticipantsInitial),
  }),
  keep: 'participants',
});

const noParticipants = (): ParticipantsPayload => ({ participants: [], status: 0 });

export const particepentsSliceWithOrg = createCallSlice({
  name: 'particepentsSliceWithOrg',
  action: fetchParticepentsMeetingWithOrg,
  initialState: initialCallState({ participants: noParticipants() }),
  keep: 'participants',
  alsoOnPending: (state) => {
    state.participants = noParticipants();
  },
  alsoOnRejected: (state) => {
    state.participants.participants = [];
    state.participants.status = 0;
  },
});

const bookingConfirmDetails = (): BookingConfirmPayload => ({ status: 0, bookingConfirmData: {} });

export const submitBookingDataSlice = createCallSlice({
  name: 'submitBookingDataSlice',
  action: submitBookingData,
  initialState: initialCallState({ bookingData: bookingConfirmDetails() }),
  keep: 'bookingData',
  alsoOnPending: (state) => {
    state.bookingData = bookingConfirmDetails();
  },
  alsoOnRejected: (state) => {
    state.bookingData = bookingConfirmDetails();
  },
});

export const getEmailSlice = createCallSlice({
  name: 'getEmailSlice',
  action: getEmailUpdate,
  initialState: initialCallState<{ emailData: EmailUpdatePayload | Record<string, never> }>({
    emailData: {},
  }),
  keep: 'emailData',
  rejectedSetsErrorType: false,
});
