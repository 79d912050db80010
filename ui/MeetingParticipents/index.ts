export { MeetingParticipents, type MeetingParticipentsProps } from './MeetingParticipents';
export { everyoneOf, pendingEntriesOf, respondentsOf, votersOf } from './voters';
export { useStoredPollLists } from './useStoredPollLists';
