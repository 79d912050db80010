export { GroupPollStepOne } from './GroupPollStepOne';
