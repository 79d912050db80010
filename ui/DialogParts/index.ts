export {
  DialogButton,
  DialogPicture,
  DialogText,
  DialogTitle,
  dialogName,
  useDialogContentWidth,
} from './DialogParts';
export type { DialogButtonLook } from './DialogParts';
