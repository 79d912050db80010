export { OneToOneSettings } from './OneToOneSettings';
