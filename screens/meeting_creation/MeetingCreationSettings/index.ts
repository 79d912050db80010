export { MeetingCreationSettings } from './MeetingCreationSettings';
