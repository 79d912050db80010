export {
  DialogButton,
  DialogPicture,
  DialogText,
  DialogTitle,
  useDialogContentWidth,
} from './DialogParts';
export type { DialogButtonLook } from './DialogParts';
export { DialogFrame } from './DialogFrame';
export type { DialogAccessibility, DialogCardLook, DialogFrameProps } from './DialogFrame';
