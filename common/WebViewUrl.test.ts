import type { WebViewUrl as WebViewUrlType } from './WebViewUrl';

const hosts = {
  EXPO_PUBLIC_PRODUCTION_WEB_ORIGIN: 'https://www.example.test',
  EXPO_PUBLIC_HELP_CENTRE_ORIGIN: 'https://help.example.test',
  EXPO_PUBLIC_CONTENT_HOST_ORIGIN: 'https://content.example.test',
};

const savedEnvironment = { ...process.env };

afterEach(() => {
  process.env = { ...savedEnvironment };
  globalThis.__SORVEL_CONFIG__ = undefined;
});

function loadWebViewUrl(apiUrl: string | undefined): typeof WebViewUrlType {
  process.env = { ...savedEnvironment, ...hosts };
  if (apiUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = apiUrl;
  let loaded: typeof WebViewUrlType | undefined;
  jest.isolateModules(() => {
    loaded = require('./WebViewUrl').WebViewUrl;
  });
  return loaded!;
}

type Page = keyof typeof WebViewUrlType;

const fullAddresses: Record<string, string> = {
  help: 'https://help.example.test/hc/en-us',
  connectTools: 'https://www.example.test/settings/integrations',
  androidVersionInfo: 'https://content.example.test/mobile-app/metadata-android.json',
  iOSVersionInfo: 'https://content.example.test/mobile-app/metadata-ios.json',
};

describe('WebViewUrl', () => {
  it('gives the bare paths when the build has no API_URL, and keeps the full addresses', () => {
    const pages = loadWebViewUrl(undefined);
    expect(pages).toMatchObject(fullAddresses);
    expect(pages).toMatchObject({
      createGroupPoll: '/meeting/organize/groups',
      createOneToOne: '/meeting/organize/1-1',
      monolatic: '/poll/',
      settings: '/settings',
      legacyPolicy: '/en/legal-notice/',
      deleteAccount: '/settings/profile',
      calendars: '/settings/calendars',
      editMeeting: '/meeting/organize/id/',
    });
  });

  it('puts every page but the full addresses under the web base', () => {
    const bare = loadWebViewUrl('');
    const based = loadWebViewUrl('https://web.example.test');
    for (const page of Object.keys(bare) as Page[]) {
      const expected = page in fullAddresses ? bare[page] : 'https://web.example.test' + bare[page];
      expect([page, based[page]]).toEqual([page, expected]);
    }
    expect(based.settings).toBe('https://web.example.test/settings');
  });

  it('follows a run-time override of API_URL', () => {
    globalThis.__SORVEL_CONFIG__ = { API_URL: 'http://127.0.0.1:40123' };
    const pages = loadWebViewUrl('https://web.example.test');
    expect(pages.calendars).toBe('http://127.0.0.1:40123/settings/calendars');
    expect(pages).toMatchObject(fullAddresses);
  });

  it('follows a run-time override of the help centre and the content host', () => {
    const served = 'http://127.0.0.1:40123';
    globalThis.__SORVEL_CONFIG__ = { HELP_CENTRE_ORIGIN: served, CONTENT_HOST_ORIGIN: served };
    const pages = loadWebViewUrl(served);
    expect(pages.help).toBe(`${served}/hc/en-us`);
    expect(pages.iOSVersionInfo).toBe(`${served}/mobile-app/metadata-ios.json`);
  });
});

it.each<[string, string]>([
  ['p-42', '/poll/p-42'],
  ['../settings/profile', '/poll/..%2Fsettings%2Fprofile'],
  ['a?b#c', '/poll/a%3Fb%23c'],
])('the older poll %s opens %s and no other page', (id, path) => {
  const { olderPollPage } = require('./WebViewUrl') as typeof import('./WebViewUrl');
  expect(olderPollPage(id)).toMatch(new RegExp(`${path.replace(/[?#]/g, '\\$&')}$`));
  expect(new URL(olderPollPage(id) ?? '', 'https://www.example.test').pathname).toBe(path);
});
