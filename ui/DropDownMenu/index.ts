export { DropDownMenu } from './DropDownMenu';
export type { DropDownMenuProps, VideoToolOption } from './DropDownMenu';
export * as VideoToolMenuStyles from './DropDownMenu.styles';
