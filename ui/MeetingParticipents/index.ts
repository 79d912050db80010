export { MeetingParticipents, type MeetingParticipentsProps } from './MeetingParticipents';
export { pendingEntriesOf, respondentsOf, votersOf } from './voters';
export { useStoredPollLists } from './useStoredPollLists';
