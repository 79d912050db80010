/*
 * An invitees page without entries, its four numbers all zero.
 */
import type { InviteesPage } from '../types';

export const EMPTY_INVITEES_PAGE: InviteesPage = {
  page: 0,
  pageSize: 0,
  pageCount: 0,
  totalCount: 0,
  invitees: [],
};
