export { DEFAULT_SHIMMER_COLOURS, ShimmerPlaceholder } from './ShimmerPlaceholder';
export type { GradientColours, ShimmerPlaceholderProps } from './ShimmerPlaceholder';
export { containerStyle, RULE, ShimmerLayout } from './ShimmerLayout';
export type { ContainerRules, ShimmerBar, ShimmerProps } from './ShimmerLayout';
