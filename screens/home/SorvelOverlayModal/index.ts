export { SorvelOverlayModal, blogAddress, webAppAddress } from './SorvelOverlayModal';
export type { SorvelOverlayModalProps } from './SorvelOverlayModal';
