import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type ImageSourcePropType } from 'react-native';

import { useBrowserBack } from '../../common/navigation';
import { navigationRef } from '../../common/navigation/navigationRef';
import { images } from '../../common/images';
import type { RootStackParamList } from '../../common/RouteNames';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import type { TranslationKey } from '../../i18n';
import { tabLabelFontSize } from '../../i18n/texts';
import { Image } from '../../ui/Image';
import { Text } from '../../ui/Text';
import { Profile } from '../account/Profile';
import { BookingList } from '../booking_pages/BookingList';
import { UpcommingSorvelEvents } from './Events';
import { HomePrompts } from './HomePrompts';
import type { HomeTabName, HomeTabParamList } from '../../common/homeTabs';
import { Invites } from './Invites';

type Props = StackScreenProps<RootStackParamList, 'DashboardScreen'>;

type TabSpec = {
  name: HomeTabName;
  // Each screen takes the navigation props of its own tab.
  component: ComponentType<any>;
  label: TranslationKey;
  focusedIcon: ImageSourcePropType;
  icon: ImageSourcePropType;
  hiddenByKeyboard: boolean;
};

export const HOME_TABS: readonly TabSpec[] = [
  {
    name: 'Invites',
    component: Invites,
    label: 'appTourModal_invites',
    focusedIcon: images.ic_invites_select_icon,
    icon: images.ic_invites_deselect,
    hiddenByKeyboard: true,
  },
  {
    name: 'UpcommingSorvelEvents',
    component: UpcommingSorvelEvents,
    label: 'upcominginvites',
    focusedIcon: images.eventsSelected,
    icon: images.eventsdefault,
    hiddenByKeyboard: true,
  },
  {
    name: 'Booking',
    component: BookingList,
    label: 'bookingsString_bookingPages',
    focusedIcon: images.ic_booking_page_select,
    icon: images.ic_booking_page_deselect,
    hiddenByKeyboard: true,
  },
  {
    name: 'Profile',
    component: Profile,
    label: 'appTourModal_account',
    focusedIcon: images.ic_accounts_and_more_select,
    icon: images.ic_accounts_and_more_deselect,
    hiddenByKeyboard: false,
  },
];

const Tab = createBottomTabNavigator<HomeTabParamList>();

const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 85 : 65;

// The fields React Navigation adds when it opens one tab of the home from elsewhere.
const NESTED_NAVIGATION_FIELDS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge']);

/**
 * Whether the home was opened without the lobby's log-in mark, as a link of the app's scheme to
 * the dashboard does. Opening one of its tabs from another screen is not such an opening.
 */
export function isOpenedWithoutLogIn(params: Record<string, unknown> | undefined): boolean {
  if (!params || params.isLoggedIn) return false;
  return Object.keys(params).some((key) => !NESTED_NAVIGATION_FIELDS.has(key));
}

// In the browser the tabs behind stay in the page, hidden from screen readers only; taking them
// out of the layout takes them out of the keyboard's tab order too.
const HIDDEN_TAB = Platform.OS === 'web' ? ({ display: 'none' } as const) : undefined;

function isShownTab(state: { index: number; routes: { key: string }[] }, key: string): boolean {
  return state.routes[state.index]?.key === key;
}

/**
 * The home: four tabs, Invites first, under the prompts of the whole home. Tabs stay mounted
 * while another is shown.
 */
export function MyTabs({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  useBrowserBack();

  useEffect(() => {
    if (!isOpenedWithoutLogIn(route.params)) return;
    // The global reference is not ready yet when the home is the first screen drawn.
    if (navigationRef.isReady()) navigationRef.navigate('LobbyScreen');
    else navigation.navigate('LobbyScreen');
  }, [navigation, route]);

  const bookingPagesLabel = t('bookingsString_bookingPages');
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colorObj.textColor,
    // The navigator's own grey is too pale to read at the labels' size.
    tabBarInactiveTintColor: colorObj.lightgreytextColor,
    tabBarStyle: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: TAB_BAR_HEIGHT,
      backgroundColor: colorObj.backgroundColor,
      shadowColor: tundraTheme.colors.mono[800],
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.1,
      shadowRadius: 6,
      elevation: 8,
    },
  };

  return (
    <>
      <Tab.Navigator
        initialRouteName="Invites"
        screenOptions={({ navigation, route: tabRoute }) => ({
          ...screenOptions,
          sceneStyle: isShownTab(navigation.getState(), tabRoute.key) ? undefined : HIDDEN_TAB,
        })}
      >
        {HOME_TABS.map((tab) => {
          const label = t(tab.label);
          const fontSize = tab.name === 'Booking' ? tabLabelFontSize(bookingPagesLabel) : 12;
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{
                // The tab's label is the screen's visible title (the heading, or the lit tab).
                title: label,
                tabBarHideOnKeyboard: tab.hiddenByKeyboard,
                tabBarAccessibilityLabel: label,
                tabBarButtonTestID: `tab-${tab.name}`,
                tabBarLabel: ({ color }) => (
                  <Text
                    title={label}
                    color={color}
                    fontSize={fontSize}
                    fontFamily="SuisseIntl"
                    fontWeight="400"
                    numberOfLines={1}
                  />
                ),
                tabBarIcon: ({ focused }) => (
                  <Image
                    uri={focused ? tab.focusedIcon : tab.icon}
                    width={25}
                    height={25}
                    resizeMode="contain"
                  />
                ),
              }}
            />
          );
        })}
      </Tab.Navigator>
      <HomePrompts />
    </>
  );
}
