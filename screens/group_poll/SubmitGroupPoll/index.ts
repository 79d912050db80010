export { SubmitGroupPoll } from './SubmitGroupPoll';
