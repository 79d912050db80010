export {
  DialogButton,
  DialogPicture,
  DialogText,
  DialogTitle,
  dialogName,
  useDialogContentWidth,
} from './DialogParts';
export type { DialogButtonLook } from './DialogParts';
export { DialogFrame, DialogLayer } from './DialogFrame';
export type {
  DialogAccessibility,
  DialogCardLook,
  DialogFrameProps,
  DialogLayerProps,
} from './DialogFrame';
