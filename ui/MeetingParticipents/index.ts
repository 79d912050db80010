export { MeetingParticipents, type MeetingParticipentsProps } from './MeetingParticipents';
export { pendingEntriesOf, respondentsOf, votersOf } from './voters';
