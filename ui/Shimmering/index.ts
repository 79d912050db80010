export { Shimmering } from './Shimmering';
export type { ShimmeringProps } from './Shimmering';
