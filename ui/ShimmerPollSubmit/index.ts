export { ShimmerPollSubmit } from './ShimmerPollSubmit';
export type { ShimmerPollSubmitProps } from './ShimmerPollSubmit';
