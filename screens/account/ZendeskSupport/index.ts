export { ZendeskSupport } from './ZendeskSupport';
