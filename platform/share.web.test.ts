/*
 * Takes the browser share through a completed, a dismissed, a refused and an absent share sheet.
 * Each case sets what `navigator.share` is, then checks the outcome, the clipboard text and the
 * data given to the sheet.
 */
import { clipboard } from './fakes/clipboard';
import { systemShare } from './share.web';

jest.mock('./clipboard', () => require('./fakes/clipboard'));

const content = {
  title: 'Intro call',
  url: 'https://web.test/bp/alex-morgan/intro-call',
  message: 'Intro call',
};

/**
 * Only the error's name separates the two rejections: AbortError counts as 'shared', while any
 * other name leads to the copy.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });

let browserShare: jest.Mock | undefined;

beforeEach(() => {
  clipboard.reset();
  browserShare = undefined;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    // A getter, so each read of `navigator` picks up the function the running case assigned after
    // this setup.
    get: () => ({ share: browserShare }),
  });
});

type BrowserShare = (() => Promise<void>) | undefined;

it.each<[string, BrowserShare, string, string]>([
  ['a browser with a share sheet', () => Promise.resolve(), 'shared', ''],
  ['a share sheet the user dismisses', () => Promise.reject(abort), 'shared', ''],
  ['a share sheet that refuses', () => Promise.reject(refused), 'copied', content.url],
  ['a browser without one', undefined, 'copied', content.url],
])('%s', async (_case, share, outcome, copied) => {
  browserShare = share ? jest.fn(share) : undefined;
  await expect(systemShare.share(content)).resolves.toBe(outcome);
  expect(clipboard.text).toBe(copied);
  if (browserShare) {
    expect(browserShare).toHaveBeenCalledWith({
      title: 'Intro call',
      text: 'Intro call',
      url: content.url,
    });
  }
});
