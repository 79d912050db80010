import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { enableScreens } from 'react-native-screens';

import type { RootStackParamList } from '../../common/RouteNames';
import { useDarkthemeUtil, type ColorObj } from '../../common/theme';
import type { Translate } from '../../i18n';
import type { StackNavigation } from './backActions';
import {
  bookingPageDetailsHeader,
  finalPageHeader,
  hiddenHeader,
  standardHeader,
  webPageHeader,
  type HeaderContext,
} from './headerOptions';
import { preloadAfterStart, registerLikelyScreens, rootRoutes, type RootRoute } from './rootRoutes';

const Stack = createStackNavigator<RootStackParamList>();

const EMPTY_TITLE = { text: '' } as const;

function headerFor(
  route: RootRoute,
  navigation: StackNavigation,
  context: HeaderContext,
): StackNavigationOptions {
  const title = route.title ?? EMPTY_TITLE;
  switch (route.header) {
    case 'standard':
      return standardHeader(navigation, context, title);
    case 'finalPage':
      return finalPageHeader(navigation, context, title, route.back);
    case 'webPage':
      return webPageHeader(navigation, context);
    case 'bookingPageDetails':
      return bookingPageDetailsHeader(navigation, context, title);
    case 'hidden':
      return hiddenHeader();
  }
}

// The page itself never scrolls (the document's body hides what overflows), so every screen keeps
// to the window and scrolls its own lists. Left to itself the stack lets a screen that fills the
// window grow past it, expecting the page to scroll, and whatever lies below the window is lost.
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  cardStyle: { flex: 1, overflow: 'hidden' },
};

const TRANSITIONS_OFF: StackNavigationOptions = { animation: 'none', gestureEnabled: false };

/** The options of one route: its header, drawn with the colours and lookup of the moment. */
export function routeOptions(route: RootRoute, context: HeaderContext) {
  return ({ navigation }: { navigation: StackNavigation }): StackNavigationOptions => ({
    ...headerFor(route, navigation, context),
    ...(route.transitions === 'off' ? TRANSITIONS_OFF : {}),
  });
}

export type RootStackProps = {
  /** The root's colour roles; the stack takes its own when none are given. */
  colorObj?: ColorObj;
  /** The root's lookup; the stack takes its own when none is given. */
  t?: Translate;
};

/** The root stack with every route of the client; it always opens at "LobbyScreen". */
export function RootStack({ colorObj, t }: RootStackProps) {
  // The stack draws each screen as a plain view, not in a native screen container.
  enableScreens(false);
  const own = useDarkthemeUtil();
  const { t: ownLookup } = useTranslation();
  const context: HeaderContext = { colorObj: colorObj ?? own.colorObj, t: t ?? ownLookup };

  useEffect(preloadAfterStart, []);
  useEffect(registerLikelyScreens, []);

  return (
    <Stack.Navigator initialRouteName="LobbyScreen" screenOptions={SCREEN_OPTIONS}>
      {rootRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={routeOptions(route, context)}
        />
      ))}
    </Stack.Navigator>
  );
}
