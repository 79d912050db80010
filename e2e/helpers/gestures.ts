import type { Page, Request } from 'playwright-core';

type Point = { x: number; y: number };

/**
 * A quick drag from `from` to `to` with the left button: a fling as the screens' gesture
 * handler measures it. Each event carries its own time, 10 ms after the one before, so a busy
 * machine that delivers the events slowly does not turn the fling into a slow drag.
 */
export async function fling(page: Page, from: Point, to: Point, steps = 4): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  let tick = 0;
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', at: Point) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x: at.x,
      y: at.y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + tick++ * 0.01,
    });
  try {
    // One after the other: moves that reach the page together are merged into one event, and the
    // fling needs several.
    await send('mouseMoved', from);
    await send('mousePressed', from);
    for (let step = 1; step <= steps; step++) {
      await send('mouseMoved', {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      });
    }
    await send('mouseReleased', to);
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/** The home lists' fling down from the header, which the browser build offers as its reload. */
export const flingDownFromHeader = (page: Page) =>
  fling(page, { x: 200, y: 40 }, { x: 200, y: 340 });

/**
 * The fling down from the header until the page asks for what `wanted` matches. A fling the page
 * did not take (it was still settling after a sheet closed, or the machine was slow) is made
 * again, as a user would; a fling that asked is never repeated.
 */
export async function flingDownUntilRequest(
  page: Page,
  wanted: (request: Request) => boolean,
): Promise<void> {
  let asked = false;
  const listen = (request: Request) => {
    if (wanted(request)) asked = true;
  };
  page.on('request', listen);
  try {
    for (let attempt = 0; attempt < 3 && !asked; attempt++) {
      await flingDownFromHeader(page);
      for (let wait = 0; wait < 30 && !asked; wait++) await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', listen);
  }
  if (!asked) throw new Error('the fling did not reload the list');
}
