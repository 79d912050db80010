export { decodeIdToken } from './decodeIdToken';
export type { UserProfile } from './decodeIdToken';
