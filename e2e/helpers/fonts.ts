import type { Page } from 'playwright-core';

/**
 * The fonts the browser really draws the text of `within` (a CSS selector) with, as Chromium
 * reports them per node; fails when any text is drawn in a serif face, which is what a family
 * named without an installed font or a fallback falls to.
 */
export async function expectSansSerifText(page: Page, within: string, context: string) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    // Only the shown elements that hold text of their own are asked about.
    await page.evaluate((selector) => {
      document.querySelectorAll(`${selector} *`).forEach((element) => {
        const ownText = Array.from(element.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        );
        if (ownText && (element as HTMLElement).checkVisibility?.()) {
          element.setAttribute('data-font-probe', '');
        }
      });
    }, within);
    const { root } = await session.send('DOM.getDocument', { depth: -1, pierce: true });
    const { nodeIds } = await session.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    // Text that has left the page since it was marked (a sheet closing, a toast timing out) is
    // drawn in no face any more, and Chromium no longer finds its node.
    const unlessGone =
      <Value>(fallback: Value) =>
      (error: unknown): Value => {
        if (/Could not find node with given id/.test(String(error))) return fallback;
        throw error;
      };
    const serif: string[] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await session
        .send('CSS.getPlatformFontsForNode', { nodeId })
        .catch(unlessGone({ fonts: [] }));
      const drawnSerif = fonts.filter(
        (font) => /serif|times|georgia/i.test(font.familyName) && !/sans/i.test(font.familyName),
      );
      if (drawnSerif.length === 0) continue;
      const { outerHTML } = await session
        .send('DOM.getOuterHTML', { nodeId })
        .catch(unlessGone({ outerHTML: '(a node that has left the page since)' }));
      serif.push(
        `${drawnSerif.map((font) => font.familyName).join(', ')}: ${outerHTML.slice(0, 140)}`,
      );
    }
    if (serif.length > 0) {
      throw new Error(
        `Text drawn in a serif face on ${context}:\n  ${serif.slice(0, 6).join('\n  ')}`,
      );
    }
  } finally {
    await page
      .evaluate(() =>
        document
          .querySelectorAll('[data-font-probe]')
          .forEach((element) => element.removeAttribute('data-font-probe')),
      )
      .catch(() => undefined);
    await session.detach().catch(() => undefined);
  }
}
