import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext } from './helpers/browser';

// The check every journey runs, tried on small pages whose faults are known.
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await (await newPhoneContext(browser)).newPage();
});

afterAll(async () => {
  await browser?.close();
});

// The client draws its text in sans-serif faces; a page left to the browser's default is serif.
const shell = (body: string, font = 'sans-serif') =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body style="font-family: ${font}"><main>${body}</main></body></html>`;

// White on the secondary blue: 2.3 to 1, too pale for 14 px text.
const paleBadge = '<p style="color:#ffffff;background:#33b6ff;font-size:14px">New</p>';

describe('expectAccessible', () => {
  it('passes a page without serious findings', async () => {
    await page.setContent(shell('<h1>Events</h1><button>Log in</button>'));
    await expect(expectAccessible(page, 'a plain page')).resolves.toBeUndefined();
  });

  it.each([
    ['a family that is not installed, with no fallback', 'SuisseIntl'],
    ['the serif default', 'serif'],
  ])('fails text drawn in a serif face: %s', async (_case, font) => {
    await page.setContent(shell('<h1>Events</h1><button>Log in</button>', font));
    await expect(expectAccessible(page, 'the sample')).rejects.toThrow(
      /Text drawn in a serif face on the sample:\n {2}Liberation Serif|DejaVu Serif|Times/,
    );
  });

  it.each([
    [
      'a slider without a value',
      '<div role="slider" aria-label="Bottom Sheet"></div>',
      'critical aria-required-attr',
    ],
    [
      'a dialog without a name',
      '<div role="dialog" aria-modal="true"><p>Hi</p></div>',
      'serious aria-dialog-name',
    ],
    [
      'a name without the visible text',
      '<button aria-label="Login">Log in</button>',
      'serious label-content-name-mismatch',
    ],
    ['text too pale for its background', paleBadge, 'serious color-contrast'],
    [
      'a heading without text',
      '<h1>Events</h1><div role="heading" aria-level="2"></div>',
      'minor empty-heading',
    ],
  ])('fails on %s, naming the step and the rule', async (_case, body, finding) => {
    await page.setContent(shell(body));
    await expect(expectAccessible(page, 'the sample')).rejects.toThrow(
      new RegExp(`on the sample:\\n${finding}`),
    );
  });

  it.each([
    ['as hex', '#FFFFFF', '#33B6FF'],
    ['as short hex', '#fff', '#33b6ff'],
    ['as rgb()', 'rgb(255, 255, 255)', 'rgb(51, 182, 255)'],
  ])('accepts a contrast finding on a prescribed pair written %s', async (_case, fg, bg) => {
    await page.setContent(shell(paleBadge));
    await expect(
      expectAccessible(page, 'the badge', {
        prescribedColours: [{ name: 'the badge colours', foreground: fg, background: bg }],
      }),
    ).resolves.toBeUndefined();
  });

  it('still fails on a contrast finding of another pair', async () => {
    await page.setContent(
      shell(`${paleBadge}<p style="color:#aeaeae;background:#ffffff;font-size:12px">Past</p>`),
    );
    await expect(
      expectAccessible(page, 'two texts', {
        prescribedColours: [{ name: 'the badge', foreground: '#ffffff', background: '#33b6ff' }],
      }),
    ).rejects.toThrow(/color-contrast[\s\S]*Past/);
  });
});
