export { FlingDown } from './FlingDown';
export type { FlingDownProps } from './FlingDown';
export { loadGestureKit } from './loadGestureKit';
