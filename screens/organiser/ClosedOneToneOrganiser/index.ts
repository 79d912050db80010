export { ClosedOneToneOrganiser } from './ClosedOneToneOrganiser';
