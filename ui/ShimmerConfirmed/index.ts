export { ShimmerConfirmed } from './ShimmerConfirmed';
export type { ShimmerConfirmedProps } from './ShimmerConfirmed';
