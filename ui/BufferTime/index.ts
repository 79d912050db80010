export { BufferTime, type BufferTimeProps } from './BufferTime';
