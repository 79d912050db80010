export { ShimmerGroupPoll } from './ShimmerGroupPoll';
export type { ShimmerGroupPollProps } from './ShimmerGroupPoll';
