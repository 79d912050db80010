export { MeetingCreationPreview } from './MeetingCreationPreview';
