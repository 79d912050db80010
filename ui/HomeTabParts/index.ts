export { CreateMeetingsSheet, HomeTabFrame, HomeTabHeader, HomeTabSearch } from './HomeTabParts';
export type { CreateKind, HomeTabSearchProps } from './HomeTabParts';
