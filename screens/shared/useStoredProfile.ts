export { useStoredProfile, type PollProfile } from '../../ui/useStoredProfile';
