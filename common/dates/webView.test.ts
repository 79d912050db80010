/*
 * Checks how the web-page switch is read from the metadata document, and how the platform decides
 * which document is fetched. Each test sets the fake device's platform or a prepared `fetch`
 * answer first, then calls the function and looks at its result or at the request it made. Bad
 * answers and network failures must come out as false, not as a rejection.
 */
import { deviceInfo } from '../../platform/fakes/deviceInfo';
import { isPlatformAndroid, isWebViewDiableForCurrentVersion } from './webView';

// The running version is the app's own version text "v. 5.0.27" without its "v. ".
const answer = (body: string, status = 200) => new Response(body, { status });

describe('isWebViewDiableForCurrentVersion', () => {
  let fetchMock: jest.SpyInstance;

  beforeEach(() => {
    deviceInfo.reset();
    // The spy alone would still call the real `fetch`, so each test must set an answer before
    // calling the function.
    fetchMock = jest.spyOn(global, 'fetch');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the version is listed', '{"disable_webview": ["5.0.26", "5.0.27"]}', true],
    ['the list is empty', '{"disable_webview": []}', false],
    ['only other versions are listed', '{"disable_webview": ["5.0.2", "5.0.270"]}', false],
    ['the member is missing', '{"app_version_minimum": "5.0.0"}', false],
    ['the member is one text holding the version', '{"disable_webview": "5.0.26, 5.0.27"}', true],
    ['the member is one text of longer versions', '{"disable_webview": "5.0.270,15.0.27"}', false],
    ['the member is of another form', '{"disable_webview": 5027}', false],
    ['the document is JSON null', 'null', false],
    ['the answer is not JSON', '<html>Service unavailable</html>', false],
  ])('when %s', async (_case, body, expected) => {
    // A response body can be read only once; one shared answer is enough because each call fetches
    // once.
    fetchMock.mockResolvedValue(answer(body));
    // A text member is cut at commas, semicolons and blanks and compared entry by entry, so
    // "5.0.270,15.0.27" does not match although "5.0.27" occurs inside it.
    await expect(isWebViewDiableForCurrentVersion()).resolves.toBe(expected);
  });

  it('reads the document whatever the status of the answer', async () => {
    // The body is parsed without looking at the status, so a 404 with a readable list still
    // counts.
    fetchMock.mockResolvedValue(answer('{"disable_webview": ["5.0.27"]}', 404));
    await expect(isWebViewDiableForCurrentVersion()).resolves.toBe(true);
  });

  it('gives false when offline', async () => {
    // The rejection is caught while fetching and becomes null, which lists no version.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(isWebViewDiableForCurrentVersion()).resolves.toBe(false);
  });

  it.each([
    ['ios', '/mobile-app/metadata-ios.json'],
    ['android', '/mobile-app/metadata-android.json'],
    ['web', '/mobile-app/metadata-android.json'],
  ] as const)(
    'on %s asks for the document ending in %s, with a plain GET',
    async (platform, path) => {
      // Only "ios" is tested for, so "web" ends up with the Android document.
      deviceInfo.platformName = platform;
      fetchMock.mockResolvedValue(answer('{}'));
      await isWebViewDiableForCurrentVersion();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [address, options] = fetchMock.mock.calls[0] as [string, RequestInit | undefined];
      expect(address.endsWith(path)).toBe(true);
      // No second argument was passed, so `fetch` uses its default method, GET.
      expect(options).toBeUndefined();
    },
  );
});

describe('isPlatformAndroid', () => {
  beforeEach(() => deviceInfo.reset());

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s gives %p', (platform, expected) => {
    deviceInfo.platformName = platform;
    expect(isPlatformAndroid()).toBe(expected);
  });
});
