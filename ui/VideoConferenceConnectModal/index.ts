export { VideoConferenceConnectModal } from './VideoConferenceConnectModal';
export type { VideoConferenceConnectModalProps } from './VideoConferenceConnectModal';
