export { ButtonWithIcons } from './ButtonWithIcons';
export type { ButtonWithIconsProps } from './ButtonWithIcons';
