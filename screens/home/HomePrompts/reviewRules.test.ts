/*
 * Checks the pure rules behind the store review prompt at their boundaries: the count threshold,
 * the whole days between two day texts, and the calendar day in a given zone.
 */
import {
  countRuleAsksReview,
  intervalRuleAsksReview,
  reviewDay,
  wholeDaysBetween,
} from './reviewRules';

describe('the review rules', () => {
  it.each([
    ['0', false],
    ['4', false],
    ['5', true],
    ['12', true],
    ['', false],
  ])('a count of "%s" asks for the first review: %s', (count, asks) => {
    expect(countRuleAsksReview(count)).toBe(asks);
  });

  // 2024 is a leap year, so 1 January to 29 February is 31 + 28 = 59 days, one short of the
  // interval.
  it.each([
    ['2024-01-01', '2024-02-29', 59, false],
    ['2024-01-01', '2024-03-01', 60, true],
    ['2023-12-31', '2024-03-01', 61, true],
    // Across the change to summer time the days stay whole.
    ['2024-03-01', '2024-04-30', 60, true],
  ])('from %s to %s: %i days, asks again: %s', (last, today, days, asks) => {
    expect(wholeDaysBetween(last, today)).toBe(days);
    expect(intervalRuleAsksReview(last, today)).toBe(asks);
  });

  it('never asks again without a stored day', () => {
    expect(intervalRuleAsksReview(null, '2030-01-01')).toBe(false);
  });

  it('counts the day in the profile zone, not on the device', () => {
    // 20:00 UTC is already 01:30 the next day in Kolkata, but 15:00 the same day in New York.
    const lateEveningUtc = new Date('2024-02-29T20:00:00Z');
    expect(reviewDay(lateEveningUtc, 'Asia/Kolkata')).toBe('2024-03-01');
    expect(reviewDay(lateEveningUtc, 'America/New_York')).toBe('2024-02-29');
  });
});
