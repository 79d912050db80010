export * from '../../../ui/BufferTime';
