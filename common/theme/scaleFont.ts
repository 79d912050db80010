import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 414;
const REFERENCE_HEIGHT = 896;

// Read once at load: rotating the phone or resizing the window does not rescale later calls.
export const windowSize = Dimensions.get('window');
export const screenSize = Dimensions.get('screen');

/** Scales a type size drawn for a 414-point-wide screen to this device's width. */
export function scaleFont(size: number): number {
  return Math.round((size / REFERENCE_WIDTH) * windowSize.width);
}

export function scaleWidth(size: number): number {
  return (size / REFERENCE_WIDTH) * windowSize.width;
}

export function scaleHeight(size: number): number {
  return (size / REFERENCE_HEIGHT) * windowSize.height;
}
