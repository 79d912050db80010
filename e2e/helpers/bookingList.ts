import type { Locator, Page } from 'playwright-core';

/**
 * The title of the furthest row the Booking pages tab draws now, as a fixed place in the list:
 * the row a list taller than the window hides. It is read once, so a wheel that draws more rows
 * does not move the target on, nor asks for the next page of the list.
 */
export async function lastBookingRow(page: Page): Promise<Locator> {
  const titles = page.locator('[data-testid^="booking-row-title-"]');
  await titles.first().waitFor({ timeout: 20000 });
  const places = await titles.evaluateAll((rows) =>
    rows.map((row) => Number(row.getAttribute('data-testid')?.replace('booking-row-title-', ''))),
  );
  return page.getByTestId(`booking-row-title-${Math.max(...places)}`);
}
