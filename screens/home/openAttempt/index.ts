export { AttemptOpener, invitesOpener, type OpenTicket } from './AttemptOpener';
export { loadSchedulingAttempt, type LoadedAttempt, type LoadResult } from './loadAttempt';
export { useOpenFailures } from './useOpenFailures';
export { storeParticipantLists } from './participantLists';
export * from './routing';
export * from './selectors';
export {
  isLegacyRow,
  navigateTo,
  readProfileFacts,
  loadForOpen,
  useConnected,
  useOpenSchedulingAttempt,
  type OpenableItem,
  type OpenSchedulingAttempt,
} from './useOpenSchedulingAttempt';
