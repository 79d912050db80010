export { GroupPollStepTwo } from './GroupPollStepTwo';
