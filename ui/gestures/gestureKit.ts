// The gesture and animation libraries, with the sheet built on them, are a large part of the
// client's code and nothing at the start draws with them. The client reaches them only through
// this module, which is fetched on demand (see loadGestureKit), so they stay out of the start
// and in one piece of their own.
export { FlingDownDetector } from './FlingDownDetector';
export { SlidingSheet } from './SlidingSheet';
export { SwipeableRowControl } from './SwipeableRowControl';
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
