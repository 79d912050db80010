export {
  DialogButton,
  DialogPicture,
  DialogText,
  DialogTitle,
  useDialogContentWidth,
} from './DialogParts';
export type { DialogButtonLook } from './DialogParts';
