export { GroupPollStepThree } from './GroupPollStepThree';
