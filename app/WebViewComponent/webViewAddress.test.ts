/*
 * Pins the address classifier down with one table per outcome: shown inside, sent to the system
 * browser, or refused. Each row names the spelling it covers, and the last test covers a build
 * without a web base.
 */
import { classifyWebViewAddress } from './webViewAddress';

const OWN = 'https://web.sorvel.test';

describe('where an address may be shown', () => {
  it.each([
    ['a page of the own site', 'https://web.sorvel.test/meeting/organize/id/12/edit'],
    ['the own site itself', 'https://web.sorvel.test'],
    ['the own site with a query and a fragment', 'https://web.sorvel.test/poll/3?x=1#top'],
    ['the host in capitals', 'HTTPS://WEB.Sorvel.TEST/settings'],
    ['the default port written out', 'https://web.sorvel.test:443/settings'],
  ])('inside the client: %s', (_, address) => {
    // Scheme and host are compared in lower case, and a missing port is filled in from the scheme,
    // so ":443" and no port both compare as 443.
    expect(classifyWebViewAddress(address, OWN)).toBe('inside');
  });

  it.each([
    ['another site', 'https://evil.test/login'],
    ['a site whose name starts like the own one', 'https://web.sorvel.test.evil.test/'],
    ['the own name as a user name before another host', 'https://web.sorvel.test@evil.test/'],
    ['a user name on the own host', 'https://someone@web.sorvel.test/'],
    ['the own host without TLS', 'http://web.sorvel.test/settings'],
    ['the own host on another port', 'https://web.sorvel.test:8443/settings'],
    ['a sub-domain of the own host', 'https://shop.web.sorvel.test/'],
  ])('in the system browser: %s', (_, address) => {
    expect(classifyWebViewAddress(address, OWN)).toBe('browser');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/hosts'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data address', 'data:text/html,<h1>hi</h1>'],
    ['the app scheme', 'sorvel-app://dashboard'],
    ['an empty text', ''],
    ['a missing parameter turned into text', 'undefined'],
    ['a back slash that browsers read as a slash', 'https://evil.test\\@web.sorvel.test/'],
    ['white space inside the host', 'https://web.sorvel.test .evil.test/'],
    ['a web address without a host', 'https:///settings'],
  ])('nowhere: %s', (_, address) => {
    expect(classifyWebViewAddress(address, OWN)).toBe('refused');
  });

  it('sends every web address to the system browser when the build names no web base', () => {
    // Without an own origin to compare with, no target can count as inside, while the refusals
    // stay as they are.
    expect(classifyWebViewAddress('https://web.sorvel.test/settings', '')).toBe('browser');
    expect(classifyWebViewAddress('javascript:alert(1)', '')).toBe('refused');
  });
});
