export { ShimmerProfile } from './ShimmerProfile';
export type { ShimmerProfileProps } from './ShimmerProfile';
