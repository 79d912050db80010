export { AttemptOpener, invitesOpener, type OpenTicket } from './AttemptOpener';
export { loadSchedulingAttempt, type LoadedAttempt, type LoadResult } from './loadAttempt';
export { OpenAttemptErrorToast } from './OpenAttemptErrorToast';
export { storeParticipantLists } from './participantLists';
export * from './routing';
export * from './selectors';
export {
  isLegacyRow,
  navigateTo,
  readProfileFacts,
  storedCalendars,
  loadForOpen,
  useConnected,
  useOpenSchedulingAttempt,
  type OpenableItem,
  type OpenSchedulingAttempt,
} from './useOpenSchedulingAttempt';
