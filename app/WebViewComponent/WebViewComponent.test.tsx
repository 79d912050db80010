/*
 * Renders the screen in a real stack navigator above a stub home and checks where an address ends
 * up: in the embedded web view, in the system browser, or nowhere. showOnTopOfHome seeds the
 * navigation state, so leaving the screen shows as the home text coming back. The mocked config
 * fixes the service's own base, and the mocked browser records hand-overs in one spy that is
 * cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import AppConstants from '../../common/AppConstants';
import { addEventListener } from '../../common/eventBus';
import type { RootStackParamList } from '../../common/RouteNames';
import { settleTransitions } from '../../common/testing/settleTransitions';
import { systemBrowser } from '../../platform/browser';
import { WebViewComponent } from './WebViewComponent';

// Jest hoists the mock calls above the imports, so the component already sees this base when its
// module loads.
jest.mock('../../common/AppConfig', () => ({
  AppConfig: { webViewUrl: 'https://web.sorvel.test' },
}));
jest.mock('../../platform/browser', () => ({
  systemBrowser: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => {}) },
}));

const openURL = systemBrowser.openURL as jest.Mock;
const Stack = createStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

/**
 * The query form returns null instead of throwing, which the tests that expect no web view rely
 * on.
 */
function webView() {
  return screen.queryByTestId('web-view');
}

beforeEach(() => openURL.mockClear());

describe('the web-view screen', () => {
  // Opened on top of the home, as the Invites tab does; leaving shows the home.
  async function showOnTopOfHome(webViewurl: string | undefined) {
    // Index 1 puts the web-view route on top with the home below it. canGoBack() is then true,
    // which the screen checks before it leaves an address it may not show.
    const result = render(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'DashboardScreen' },
            { name: 'WebViewComponent', params: { webViewurl } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="DashboardScreen" component={Home} />
          <Stack.Screen name="WebViewComponent" component={WebViewComponent} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The screen's card slides in, or out again when the screen leaves at once.
    await settleTransitions();
    return result;
  }

  it('shows a page of the service itself, the address unchanged', async () => {
    const address = 'https://web.sorvel.test/meeting/organize/id/42/edit?lang=de';
    await showOnTopOfHome(address);
    expect(webView()?.props.source).toEqual({ uri: address });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a foreign page to the system browser and leaves', async () => {
    await showOnTopOfHome('https://evil.test/phish');
    expect(webView()).toBeNull();
    expect(openURL).toHaveBeenCalledWith('https://evil.test/phish');
    expect(screen.getByText('home')).toBeTruthy();
  });

  // A missing parameter reaches the classifier as the text "undefined", because the component
  // wraps it in String(). It has no web scheme, so it is refused like the script and the file.
  it.each([['javascript:alert(document.cookie)'], ['file:///data/data/app/secrets'], [undefined]])(
    'opens %s nowhere and leaves',
    async (address) => {
      await showOnTopOfHome(address);
      expect(webView()).toBeNull();
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText('home')).toBeTruthy();
    },
  );

  it('keeps links inside the page on the service, sends others out and blocks the rest', async () => {
    await showOnTopOfHome('https://web.sorvel.test/settings');
    const shouldStart = webView()!.props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;

    expect(shouldStart({ url: 'https://web.sorvel.test/settings/calendars' })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    expect(shouldStart({ url: 'https://accounts.other.test/oauth' })).toBe(false);
    // The hand-over runs through promises the callback does not wait for; the empty async act lets
    // them settle before the spy is read.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://accounts.other.test/oauth');

    expect(shouldStart({ url: 'javascript:void(0)' })).toBe(false);
    // A frame inside the page is the page's own business.
    expect(shouldStart({ url: 'https://video.other.test/embed', isTopFrame: false })).toBe(true);
    await act(async () => {});
    // The single call is the one for the foreign page above: neither the script address nor the
    // embedded frame added another.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('leaves on the hardware back at once, without the reload events', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // The spy has to be in place before rendering, because the screen subscribes when it gains
    // focus. Handlers are kept in the order they were registered.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const heard = jest.fn();
    const subscriptions = [
      addEventListener(AppConstants.REFRESHPAGE, heard),
      addEventListener(AppConstants.BOOKINGPAGECREATED, heard),
    ];

    const { unmount } = await showOnTopOfHome('https://web.sorvel.test/settings');
    // The platform asks the newest handler first and stops at the first that consumes the press.
    await act(async () => {
      // Copying before reversing keeps the recorded order intact, and some() stops at the first
      // handler that returns true, as the screen's own handler does after going back.
      [...handlers].reverse().some((handler) => handler());
    });
    await settleTransitions();

    expect(screen.getByText('home')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalled();
    subscriptions.forEach((subscription) => subscription.remove());
    spy.mockRestore();
  });
});
