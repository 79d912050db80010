export { ZendeskSupport } from './ZendeskSupport';
export { FilePickerBottonSheet } from './FilePickerBottonSheet';
