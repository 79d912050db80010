import { expectAccessible } from './helpers/accessibility';
import { samplePage } from './helpers/samplePage';

// The check every journey runs, tried on small pages whose faults are known.
const page = samplePage();

// The client draws its text in sans-serif faces; a page left to the browser's default is serif.
const shell = (body: string, font = 'sans-serif') =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body style="font-family: ${font}"><main>${body}</main></body></html>`;

// White on the secondary blue: 2.3 to 1, too pale for 14 px text.
const paleBadge = '<p style="color:#ffffff;background:#33b6ff;font-size:14px">New</p>';

const logIn = () => page().getByRole('button', { name: 'Log in', exact: true });
// The samples of findings show a single element and nothing to press: they are here for what
// the check finds in them, not for an action.
const FINDINGS_ONLY = { mainAction: null };

describe('expectAccessible', () => {
  it('passes a page without serious findings', async () => {
    await page().setContent(shell('<h1>Events</h1><button>Log in</button>'));
    await expect(
      expectAccessible(page(), 'a plain page', { mainAction: logIn() }),
    ).resolves.toBeUndefined();
  });

  it.each([
    ['a family that is not installed, with no fallback', 'SuisseIntl'],
    ['the serif default', 'serif'],
  ])('fails text drawn in a serif face: %s', async (_case, font) => {
    await page().setContent(shell('<h1>Events</h1><button>Log in</button>', font));
    await expect(expectAccessible(page(), 'the sample', { mainAction: logIn() })).rejects.toThrow(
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
    await page().setContent(shell(body));
    await expect(expectAccessible(page(), 'the sample', FINDINGS_ONLY)).rejects.toThrow(
      new RegExp(`on the sample:\\n${finding}`),
    );
  });

  it.each([
    ['as hex', '#FFFFFF', '#33B6FF'],
    ['as short hex', '#fff', '#33b6ff'],
    ['as rgb()', 'rgb(255, 255, 255)', 'rgb(51, 182, 255)'],
  ])('accepts a contrast finding on a prescribed pair written %s', async (_case, fg, bg) => {
    await page().setContent(shell(paleBadge));
    await expect(
      expectAccessible(page(), 'the badge', {
        ...FINDINGS_ONLY,
        prescribedColours: [{ name: 'the badge colours', foreground: fg, background: bg }],
      }),
    ).resolves.toBeUndefined();
  });

  it('still fails on a contrast finding of another pair', async () => {
    await page().setContent(
      shell(`${paleBadge}<p style="color:#aeaeae;background:#ffffff;font-size:12px">Past</p>`),
    );
    await expect(
      expectAccessible(page(), 'two texts', {
        ...FINDINGS_ONLY,
        prescribedColours: [{ name: 'the badge', foreground: '#ffffff', background: '#33b6ff' }],
      }),
    ).rejects.toThrow(/color-contrast[\s\S]*Past/);
  });
});

describe('the main action', () => {
  const tall = '<p style="height:1500px">Times</p>';
  const send = '<button style="height:48px;width:100%">Send</button>';
  const footer =
    '<div data-testid="footer" style="position:fixed;left:0;right:0;bottom:0;height:96px;background:#ffffff">Footer</div>';
  // A screen whose body scrolls in a box the height of the window, as the client's screens do.
  const scrolling = (content: string, after = '') =>
    shell(
      `<style>body{margin:0}</style><div id="scroller" style="height:100vh;overflow-y:auto">${content}</div>${after}`,
    );
  const sendButton = () => page().getByRole('button', { name: 'Send', exact: true });

  it.each([
    ['at the end of a scrolling body', scrolling(tall + send)],
    [
      'above a footer, with a margin the height of the footer',
      scrolling(`${tall}${send}<div style="height:96px"></div>`, footer),
    ],
    [
      // As a row of a list that ends above the tab bar: the part of the row the list cuts off
      // lies where the tab bar is drawn, and a wheel there would scroll nothing.
      'in a row that hangs out of a list ending above a tab bar',
      shell(
        `<style>body{margin:0}</style><div id="scroller" style="position:fixed;top:0;left:0;right:0;bottom:120px;overflow-y:auto"><p style="height:760px">Times</p><div style="height:160px">${send}</div><p style="height:400px">More times</p></div>${footer}`,
      ),
    ],
  ])('passes an action %s, and puts the scrolling back', async (_case, html) => {
    await page().setContent(html);
    await expectAccessible(page(), 'the form', { mainAction: sendButton() });
    expect(
      await page()
        .locator('#scroller')
        .evaluate((box) => box.scrollTop),
    ).toBe(0);
  });

  it.each([
    [
      'below the window of a page that does not scroll',
      shell(`<style>body{margin:0;height:100vh;overflow:hidden}</style>${tall}${send}`),
      /the form: the main action stays out of the 390×844 window at y=\d+ .* the wheel does not scroll it into view/,
    ],
    [
      'under a footer at the end of the scrolling body',
      scrolling(tall + send, footer),
      /the form: the main action is in the window but a press at its centre \(\d+, \d+\) lands on div in \[data-testid="footer"\]/,
    ],
  ])('fails an action %s', async (_case, html, message) => {
    await page().setContent(html);
    await expect(
      expectAccessible(page(), 'the form', { mainAction: sendButton() }),
    ).rejects.toThrow(message);
  });
});
