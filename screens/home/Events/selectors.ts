import type { RootState } from '../../../data/store';

// Identity selectors: the store keeps a key's object until that key changes.

export const getEventState = (state: RootState) => state.upcoingEventListSlice;
export const upcomingEventSelector = getEventState;

export const getDeleteInvitesState = (state: RootState) => state.deleteInvitesSlice;
export const deleteInvitesSelector = getDeleteInvitesState;
