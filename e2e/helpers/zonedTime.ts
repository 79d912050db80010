// Days and instants in a time zone, as the journeys need them to check what the service received,
// and the deadline sheet's steps that set one.
import type { Page } from 'playwright-core';

import { WAIT } from './home';

/** The day it is now in the zone, or that many days later, as "YYYY-MM-DD". */
export function todayIn(timeZone: string, daysLater = 0): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number) as [number, number, number];
  return new Date(Date.UTC(parts[0], parts[1] - 1, parts[2] + daysLater))
    .toISOString()
    .slice(0, 10);
}

/** The page's own zone, in which the calendar control marks today and opens without a month. */
export async function deviceZone(page: Page): Promise<string> {
  return (await page.evaluate('Intl.DateTimeFormat().resolvedOptions().timeZone')) as string;
}

/** The page's own day, as "YYYY-MM-DD": the day its calendar controls mark as today. */
export async function deviceToday(page: Page): Promise<string> {
  return todayIn(await deviceZone(page));
}

/** Whether the day ("YYYY-MM-DD") falls from Monday to Friday. */
export function isWeekday(day: string): boolean {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return weekday !== 0 && weekday !== 6;
}

/** The first day of the month after the zone's current one, as midnight UTC of that date. */
export function firstOfNextMonthIn(timeZone: string): Date {
  const [year, month] = todayIn(timeZone).split('-').map(Number) as [number, number];
  return new Date(Date.UTC(year, month, 1));
}

/** The zone of the signed-in user's profile, or the app's default zone when it names none. */
export function profileZone(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      (JSON.parse(sessionStorage.getItem('user_profile') ?? '{}') as { timeZone?: string })
        .timeZone || 'Asia/Kolkata',
  );
}

/**
 * The zone of the wizard's working record, whose today the step-two calendar opens on; a
 * record without one works in the profile's.
 */
export async function workingZone(page: Page): Promise<string> {
  const recordZone = await page.evaluate(
    () =>
      (
        JSON.parse(sessionStorage.getItem('MEETING_CREATION_DATA') ?? '{}') as {
          timeZone?: unknown;
        }
      ).timeZone,
  );
  return typeof recordZone === 'string' && recordZone !== '' ? recordZone : profileZone(page);
}

/** The day two days from now in the zone, as "YYYY-MM-DD". */
export function dayAfterTomorrowIn(timeZone: string): string {
  return todayIn(timeZone, 2);
}

/**
 * Whether the deadline sheet draws the device's own day in its light blue: only when that day is
 * not the meeting zone's today (around midnight), is a weekday (weekends are greyed) and has a
 * cell in the month the sheet opens on, its days from the months on either side included.
 */
export async function deadlineShowsDeviceDay(page: Page, timeZone: string): Promise<boolean> {
  const deviceDay = await deviceToday(page);
  return (
    deviceDay !== todayIn(timeZone) &&
    isWeekday(deviceDay) &&
    (await page.getByTestId(`deadline-calendar.day_${deviceDay}`).count()) > 0
  );
}

/** What a clock in the zone shows at the instant, read as if it were UTC. */
function wallClockOf(epoch: number, timeZone: string): number {
  const field: { [part: string]: number } = {};
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  for (const part of format.formatToParts(epoch)) field[part.type] = Number(part.value);
  return Date.UTC(field.year!, field.month! - 1, field.day!, field.hour! % 24, field.minute!);
}

/** The instant at which a clock in the zone shows 12:30 on the day, as the service receives it. */
export function halfPastNoonIn(day: string, timeZone: string): string {
  const target = Date.parse(`${day}T12:30:00Z`);
  let instant = target;
  for (let step = 0; step < 2; step++) instant += target - wallClockOf(instant, timeZone);
  return `${new Date(instant).toISOString().slice(0, 19)}Z`;
}

/** In the open deadline sheet: the day, then 12:30 PM, then Done. */
export async function pickHalfPastNoon(page: Page, day: string): Promise<void> {
  const dayCell = page.getByTestId(`deadline-calendar.day_${day}`);
  if (!(await dayCell.isVisible().catch(() => false))) {
    await page.getByTestId('deadline-calendar.header.rightArrow').click(WAIT);
  }
  await dayCell.click(WAIT);
  await page.getByTestId('deadline-hours').fill('12');
  await page.getByTestId('deadline-minutes').fill('30');
  const minutes = await page.getByTestId('deadline-minutes').inputValue();
  if (minutes !== '30') throw new Error(`the minutes field shows "${minutes}" after typing 30`);
  await page.getByRole('radio', { name: 'PM' }).click(WAIT);
  await page.getByTestId('deadline-done').click(WAIT);
  await page.getByTestId('set-deadline').waitFor({ state: 'detached', ...WAIT });
}
