export { ShimmerSubmitGroup } from './ShimmerSubmitGroup';
export type { ShimmerSubmitGroupProps } from './ShimmerSubmitGroup';
