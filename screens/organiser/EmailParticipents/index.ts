export { EmailParticipents } from './EmailParticipents';
