export { GroupPollSubmitDetails } from './GroupPollSubmitDetails';
