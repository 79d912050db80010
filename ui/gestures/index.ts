export { FlingDown, loadFlingDown } from './FlingDown';
export type { FlingDownProps } from './FlingDown';
export { loadGestureKit } from './loadGestureKit';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { SwipeableRow } from './SwipeableRow';
export type { SwipeableRowProps } from './SwipeableRow';
