export { default, InvitesItemRow } from './InvitesItemRow';
export type { InvitesItemRowProps } from './InvitesItemRow';
export { rowPicture, rowSubtitle, rowTitle, TITLE_LIMIT } from './rowText';
