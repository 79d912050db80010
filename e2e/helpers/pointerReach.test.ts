import { samplePage } from './samplePage';
import { expectReachableByPointer } from './pointerReach';

const page = samplePage();

/**
 * A tab screen as the app draws it: a list that scrolls between a header and a tab bar, rows of
 * 100 px with their title button on top, and a tab bar from 780 px down to the window's foot. With
 * `list` set to "unbounded" the list grows past the window instead and the page does not scroll.
 */
async function tabScreen(rows: number, list: 'bounded' | 'unbounded' = 'bounded'): Promise<void> {
  const height = list === 'bounded' ? 'height: 600px; overflow-y: auto;' : '';
  const items = Array.from(
    { length: rows },
    (_, row) =>
      `<div style="height: 100px"><button id="row-${row}" style="height: 40px">${row}</button></div>`,
  ).join('');
  await page().setContent(`
    <body style="margin: 0; overflow: hidden; height: 844px">
      <div style="height: 170px">Booking pages</div>
      <div id="list" style="${height}">${items}</div>
      <nav style="position: fixed; left: 0; right: 0; top: 780px; bottom: 0; background: white">
        Tabs
      </nav>
    </body>`);
}

const scrolled = () => page().$eval('#list', (list) => list.scrollTop);

describe('reaching an action with the wheel', () => {
  it.each([
    // Drawn below the list's foot, partly inside the window, under the tab bar.
    ['a row whose title peeks out below the list', 6],
    ['a row far down the list', 20],
  ])('scrolls the list to %s and puts the list back after', async (_, row) => {
    await tabScreen(24);
    await expectReachableByPointer(page(), page().locator(`#row-${row}`), 'the tab');
    expect(await scrolled()).toBe(0);
  });

  it('fails on a list that grows past the window', async () => {
    await tabScreen(24, 'unbounded');
    await expect(
      expectReachableByPointer(page(), page().locator('#row-20'), 'the tab'),
    ).rejects.toThrow('the tab: the main action stays out of the 390×844 window');
  });

  it('fails on an action the tab bar covers for good', async () => {
    await tabScreen(24, 'unbounded');
    await expect(
      expectReachableByPointer(page(), page().locator('#row-6'), 'the tab'),
    ).rejects.toThrow(
      /the tab: the main action is in the window but a press at its centre .* lands on nav/,
    );
  });
});
