export {
  ButtonWithIconsEnableAndDisable,
  type ButtonWithIconsEnableAndDisableProps,
} from './ButtonWithIconsEnableAndDisable';
