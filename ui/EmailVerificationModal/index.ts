export { EmailVerificationModal } from './EmailVerificationModal';
export type { EmailVerificationModalProps } from './EmailVerificationModal';
