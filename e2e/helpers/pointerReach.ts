import type { Locator, Page } from 'playwright-core';

const WHEEL_STEP_PX = 400;
const MAX_WHEELS = 80;
/** Wheels in a row that moved nothing before the action counts as out of reach. */
const STILL_WHEELS = 3;

type Box = { x: number; y: number; width: number; height: number };

const inside = (box: Box, viewport: { width: number; height: number }) =>
  box.y >= 0 &&
  box.y + box.height <= viewport.height &&
  box.x >= 0 &&
  box.x + box.width <= viewport.width;

/**
 * Where a wheel over the action's own scroller lands: the middle of the visible part of the
 * nearest element around the action that the window shows, so the wheel goes to what holds it.
 * The visible part is what every clipping box around the element leaves of it: the part of a row
 * that its list cuts off is not shown, and a wheel there lands on whatever is drawn beneath.
 */
function wheelPoint(action: Locator): Promise<{ x: number; y: number }> {
  return action.evaluate((element) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      let [top, bottom] = [Math.max(0, box.top), Math.min(height, box.bottom)];
      let [left, right] = [Math.max(0, box.left), Math.min(width, box.right)];
      for (let around = node.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = around.getBoundingClientRect();
        [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
        [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      }
      if (bottom - top > 40 && right - left > 40) {
        return { x: (left + right) / 2, y: (top + bottom) / 2 };
      }
    }
    return { x: width / 2, y: height / 2 };
  });
}

/** Every element that is scrolled now, with its offsets, so the page can be put back after. */
function scrolledNow(page: Page): Promise<void> {
  return page.evaluate(() => {
    const scrolled: [Element, number, number][] = [];
    document.querySelectorAll('*').forEach((element) => {
      if (element.scrollTop !== 0 || element.scrollLeft !== 0) {
        scrolled.push([element, element.scrollTop, element.scrollLeft]);
      }
    });
    (window as unknown as { __beforeReach: typeof scrolled }).__beforeReach = scrolled;
  });
}

/** Puts every scroller back where it was before the reach check wheeled it. */
function restoreScrolling(page: Page): Promise<void> {
  return page.evaluate(() => {
    const before = (window as unknown as { __beforeReach?: [Element, number, number][] })
      .__beforeReach;
    document.querySelectorAll('*').forEach((element) => {
      const kept = before?.find(([scrolled]) => scrolled === element);
      const top = kept ? kept[1] : 0;
      const left = kept ? kept[2] : 0;
      if (element.scrollTop !== top) element.scrollTop = top;
      if (element.scrollLeft !== left) element.scrollLeft = left;
    });
  });
}

/**
 * Where a press on the action lands on something else, described, or null when every press
 * point (the centre; with `whole` the four inner corners too) lands on the action itself.
 */
async function coveredAt(action: Locator, box: Box, whole: boolean): Promise<string | null> {
  const points = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, where: 'its centre' }];
  if (whole) {
    const [left, right] = [box.x + 2, box.x + box.width - 2];
    const [top, bottom] = [box.y + 2, box.y + box.height - 2];
    points.push(
      { x: left, y: top, where: 'its top left corner' },
      { x: right, y: top, where: 'its top right corner' },
      { x: left, y: bottom, where: 'its bottom left corner' },
      { x: right, y: bottom, where: 'its bottom right corner' },
    );
  }
  for (const point of points) {
    const hit = await action.evaluate((element, at) => {
      const found = document.elementFromPoint(at.x, at.y);
      if (found && (element === found || element.contains(found))) return null;
      if (!found) return 'nothing';
      const named = found.closest('[data-testid]');
      return `${found.tagName.toLowerCase()}${named ? ` in [data-testid="${named.getAttribute('data-testid')}"]` : ''} "${(found.textContent ?? '').trim().slice(0, 60)}"`;
    }, point);
    if (hit !== null) {
      return `${point.where} (${Math.round(point.x)}, ${Math.round(point.y)}) lands on ${hit}`;
    }
  }
  return null;
}

export type ReachOptions = {
  /** Every corner of the action must take the press too, not only its centre: nothing covers any of it. */
  whole?: boolean;
  /** What the action is, for the failure message. */
  what?: string;
};

/**
 * Checks that `action` can be brought into the phone-sized window with the mouse wheel, as a
 * user without a keyboard would, and that a press at its centre lands on it (nothing covers it).
 * It never asks the page to scroll the action into view, nor uses the keyboard. The page's
 * scrolling is put back afterwards, so the journey goes on from where it was.
 */
export async function expectReachableByPointer(
  page: Page,
  action: Locator,
  context: string,
  { whole = false, what = 'the main action' }: ReachOptions = {},
): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const name = `${context}: ${what}`;
  const first = await action.boundingBox();
  if (!first) throw new Error(`${name} is not drawn`);
  await scrolledNow(page);
  try {
    let box: Box = first;
    let still = 0;
    for (let wheel = 0; ; wheel++) {
      const blocked = inside(box, viewport) ? await coveredAt(action, box, whole) : null;
      if (inside(box, viewport) && blocked === null) return;
      if (wheel >= MAX_WHEELS || still >= STILL_WHEELS) {
        throw new Error(
          blocked
            ? `${name} is in the window but a press at ${blocked}, and the wheel moves ` +
                'nothing that would uncover it'
            : `${name} stays out of the ${viewport.width}×${viewport.height} window at ` +
                `y=${Math.round(box.y)} (height ${Math.round(box.height)}) after ${wheel} ` +
                'wheels: the wheel does not scroll it into view',
        );
      }
      const point = await wheelPoint(action);
      await page.mouse.move(point.x, point.y);
      // What covers an action in the window is most often a footer: it comes up from below.
      const down = blocked
        ? box.y + box.height / 2 > viewport.height / 2
        : box.y + box.height > viewport.height || box.x + box.width > viewport.width;
      await page.mouse.wheel(0, down ? WHEEL_STEP_PX : -WHEEL_STEP_PX);
      await page.waitForTimeout(120);
      const next = await action.boundingBox();
      if (!next) throw new Error(`${name} went away while the page was wheeled`);
      still = next.y === box.y && next.x === box.x ? still + 1 : 0;
      box = next;
    }
  } finally {
    await restoreScrolling(page).catch(() => undefined);
  }
}
