export { BottomSheetFrame } from './BottomSheetFrame';
export type { BottomSheetFrameProps } from './BottomSheetFrame';
