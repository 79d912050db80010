// The notice list looks exactly like the buffer list.
export * from '../BufferTime/BufferTimeStyles';
