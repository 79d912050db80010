import type { Locator, Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

const same = (a: Box, b: Box) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The box once it has stopped moving: sheets and toasts slide in. */
async function boxOf(locator: Locator, name: string): Promise<Box> {
  let box = await locator.boundingBox();
  for (let look = 0; box && look < 30; look++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await locator.boundingBox();
    if (next && same(next, box)) return box;
    box = next;
  }
  if (!box) throw new Error(`${name} is not drawn`);
  return box;
}

/**
 * The create sheet's three row pictures, top to bottom, as the window shows them: the tile, the
 * picture drawn on it and the icon drawn over that.
 */
export async function createSheetTiles(
  page: Page,
): Promise<{ tile: Box; picture: Box; icon: Box }[]> {
  const rows = [];
  for (const row of ['bookingPage', 'groupPoll', 'oneToOne']) {
    // The row holds its texts, then the column with the tile; the tile holds the picture, then
    // the icon.
    const tile = page.locator(`[data-testid="create-sheet-${row}"] > div:last-child > div`).first();
    rows.push({
      tile: await boxOf(tile, `the ${row} tile`),
      picture: await boxOf(tile.locator('> div').first(), `the ${row} picture`),
      icon: await boxOf(tile.locator('> div').last(), `the ${row} icon`),
    });
  }
  return rows;
}

const centre = (box: Box) => [
  Math.round(box.x + box.width / 2),
  Math.round(box.y + box.height / 2),
];

/**
 * Fails unless each row's picture fills its tile with the icon at its centre, and the three tiles
 * stand in one column, centre under centre.
 */
export async function expectCreateSheetTilesAligned(page: Page): Promise<void> {
  const rows = await createSheetTiles(page);
  expect(
    rows.map(({ picture, icon }) => ({ picture: centre(picture), icon: centre(icon) })),
  ).toEqual(rows.map(({ tile }) => ({ picture: centre(tile), icon: centre(tile) })));
  const columns = rows.map(({ tile }) => centre(tile)[0]);
  expect(columns).toEqual([columns[0], columns[0], columns[0]]);
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails when the toast's banner covers any of `parts` (a header, a title). */
export async function expectToastClearOf(
  toast: Locator,
  parts: Record<string, Locator>,
): Promise<void> {
  const banner = await boxOf(toast, 'the toast');
  const covered: string[] = [];
  for (const [name, part] of Object.entries(parts)) {
    if (overlaps(banner, await boxOf(part, name))) covered.push(name);
  }
  expect(covered).toEqual([]);
}

/** Waits for the element to show and then to stay where it is for a tenth of a second. */
export async function cameToRest(element: Locator): Promise<void> {
  await element.waitFor({ timeout: 20000 });
  const place = async () => JSON.stringify(await element.boundingBox());
  let last = await place();
  for (let step = 0; step < 50; step++) {
    await element.page().waitForTimeout(100);
    const now = await place();
    if (now === last) return;
    last = now;
  }
  throw new Error('the element kept moving for five seconds');
}

/**
 * Fails unless the weekday block of a booking-page step two ("When can participants book?")
 * starts at the side margin of the form above it, 20 px in.
 */
export async function expectWeekdayBlockInMargin(step: Locator): Promise<void> {
  const left = async (text: string) =>
    (await step.getByText(text, { exact: true }).boundingBox())?.x;
  expect({
    above: await left('Event duration and availability'),
    days: await left('When can participants book?'),
  }).toEqual({ above: 20, days: 20 });
}
