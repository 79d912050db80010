/*
 * Builds list data for tests in the shape of `ActivityItem`. A generator makes a list of a chosen
 * length, a pager cuts any list into the answer for one page, and a fixed list mixes types, states
 * and roles for filter tests. The generator's output can go straight into the pager, and neither
 * function changes its input.
 */
import type { ActivityItem } from '../../../data/types';

/** `count` organiser items, every tenth a booking page, titled by their position ("Item 7"). */
export function organiserItems(count: number): ActivityItem[] {
  // The booking-page test has to come first: index 9 is odd and would otherwise become ONE_TO_ONE.
  // Ten items give GROUPS at 0, 2, 4, 6, 8, ONE_TO_ONE at 1, 3, 5, 7 and BOOKING_PAGE at 9.
  return Array.from({ length: count }, (_, index) => ({
    id: `att-${index}`,
    title: `Item ${index}`,
    type: index % 10 === 9 ? 'BOOKING_PAGE' : index % 2 === 0 ? 'GROUPS' : 'ONE_TO_ONE',
    state: 'OPEN',
    optionCount: 3,
    organizerName: 'Dana Organiser',
    currentUserRole: 'ORGANIZER',
  }));
}

/** The page of a list of `items` as the service answers it. */
export function listPage(items: readonly ActivityItem[], page: number, pageSize = 50) {
  // Pages count from 0: with 120 items and the default size, page 2 holds items 100 to 119 and
  // `pageCount` is 3. A page past the end has empty `sorvels`, and an empty list has a `pageCount`
  // of 0.
  return {
    page,
    pageSize,
    pageCount: Math.ceil(items.length / pageSize),
    totalCount: items.length,
    sorvels: items.slice(page * pageSize, (page + 1) * pageSize),
  };
}

/** One list of every kind of row the filters tell apart. */
export const filterFixture: ActivityItem[] = [
  {
    id: 'g-open',
    title: 'Team lunch',
    type: 'GROUPS',
    state: 'OPEN',
    currentUserRole: 'ORGANIZER',
    optionCount: 3,
  },
  {
    id: 'g-closed',
    title: 'STEAMBOAT trip',
    type: 'GROUPS',
    state: 'CLOSED',
    currentUserRole: 'ORGANIZER',
    optionCount: 2,
  },
  {
    id: 'g-invited',
    title: 'Board review',
    type: 'GROUPS',
    state: 'OPEN',
    currentUserRole: 'PARTICIPANT',
    optionCount: 4,
  },
  {
    id: 'o-open',
    title: 'Coffee chat',
    type: 'ONE_TO_ONE',
    state: 'OPEN',
    currentUserRole: 'ORGANIZER',
    optionCount: 5,
  },
  {
    id: 'o-closed',
    title: 'Mentoring',
    type: 'ONE_TO_ONE',
    state: 'CLOSED',
    currentUserRole: 'PARTICIPANT',
    optionCount: 1,
  },
  {
    id: 'bp',
    title: 'Office hours',
    type: 'BOOKING_PAGE',
    state: 'OPEN',
    currentUserRole: 'ORGANIZER',
    organizerName: 'Dana',
  },
  {
    id: 'legacy',
    title: 'Old team poll',
    type: 'TEXT',
    state: 'CLOSED',
    currentUserRole: 'ORGANIZER',
    optionCount: 6,
  },
];
