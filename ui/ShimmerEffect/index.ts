export { ShimmerEffect } from './ShimmerEffect';
export type { ShimmerEffectProps } from './ShimmerEffect';
