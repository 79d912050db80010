export { MeetingParticipentFullScreen } from './MeetingParticipentFullScreen';
