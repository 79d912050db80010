/*
 * Runs a table of user agent texts through the two readers behind the browser's device facts, one
 * for the tablet flag and one for the system version. Each text is passed in, so the agent of the
 * test's own environment plays no part. A row must satisfy both readers, so a change to either
 * one's patterns is tried on phones, tablets and desktops alike.
 */
import { isTabletAgent, systemVersionOf } from './deviceInfo.web';

// Browsers people use, with the kind and system version the native layer's user agent parser
// reports for each: the browser's own form must tell the same.
const agents: [string, boolean, string | null][] = [
  [
    'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    true,
    '17.4',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
    false,
    '17.4.1',
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    true,
    '10',
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    false,
    '10',
  ],
  [
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    true,
    '13',
  ],
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    false,
    '14',
  ],
  ['Mozilla/5.0 (Android 14; Tablet; rv:125.0) Gecko/125.0 Firefox/125.0', true, '14'],
  ['Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0', false, '14'],
  [
    'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/124.2.2 like Chrome/124.0.6367.179 Safari/537.36',
    true,
    '9',
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    false,
    '10',
  ],
  ['Mozilla/5.0 (Windows NT 6.1; WOW64; rv:115.0) Gecko/20100101 Firefox/115.0', false, '7'],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    false,
    '10.15.7',
  ],
  [
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    false,
    '14541.0.0',
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
    false,
    null,
  ],
  ['', false, null],
];

describe('device facts in the browser', () => {
  it.each(agents)('reads %s', (userAgent, tablet, version) => {
    // Without a tablet's own word, Android counts as a tablet only when `Mobile` is missing: the
    // two Android 10 rows differ in that word alone. The iPad row holds `Mobile` too, but the iPad
    // test comes first.
    expect(isTabletAgent(userAgent)).toBe(tablet);
    // Underscores become dots, so 10_15_7 reads 10.15.7; Windows NT 6.1 goes through a table to 7.
    expect(systemVersionOf(userAgent)).toBe(version);
  });
});
