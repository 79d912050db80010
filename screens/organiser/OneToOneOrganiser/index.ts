export { OneToOneOrganiser } from './OneToOneOrganiser';
