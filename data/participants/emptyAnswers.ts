/*
 * An empty participants page, shared by the calls and their slice.
 */
import type { ParticipantsPage } from '../types';

export const ParticipantsInitial: ParticipantsPage = {
  page: 0,
  pageSize: 0,
  pageCount: 0,
  participants: [],
};
