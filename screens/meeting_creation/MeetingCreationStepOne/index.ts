export { MeetingCreationStepOne } from './MeetingCreationStepOne';
export { createStepOnePictures as meetingCreationStepOnePictures } from '../../shared/createStepOnePictures';
