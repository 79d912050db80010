export { ParticipantInfo, TopAvtarContainer } from './ParticipantInfo';
export type { ParticipantInfoProps, TopAvtarContainerProps } from './ParticipantInfo';
