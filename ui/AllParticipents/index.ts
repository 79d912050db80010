export { AllParticipents, type AllParticipentsProps } from './AllParticipents';
