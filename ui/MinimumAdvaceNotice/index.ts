export { MinimumAdvaceNotice, type MinimumAdvaceNoticeProps } from './MinimumAdvaceNotice';
