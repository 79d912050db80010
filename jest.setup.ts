import 'react-native-gesture-handler/jestSetup';
// As the app's entry does: the translation instance exists before any component looks a text up.
// Components reach it only through react-i18next, so no import of theirs creates it.
import './i18n';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The app fetches the calendar and gesture kits on demand; in tests they are simply here.
jest.mock('./ui/MonthCalendar/loadCalendarKit', () => {
  const kit = jest.requireActual('./ui/MonthCalendar/calendarKit');
  return { loadCalendarKit: () => Promise.resolve(kit), useCalendarKit: () => kit };
});
// A row the tests swipe by events; the real one needs a finger on a device.
jest.mock('./ui/gestures/SwipeableRowControl', () =>
  jest.requireActual('./ui/gestures/fakes/SwipeableRowControl'),
);
jest.mock('./ui/gestures/loadGestureKit', () => {
  const kit = jest.requireActual('./ui/gestures/gestureKit');
  return {
    loadGestureKit: () => Promise.resolve(kit),
    loadedGestureKit: () => kit,
    useGestureKit: () => kit,
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// Every device layer is its in-memory fake in tests. A test steers a fake through its import
// from platform/fakes/, replaces one with its own jest.mock, or takes the real layer back with
// jest.unmock.
jest.mock('./platform/alertDialog', () => jest.requireActual('./platform/fakes/alertDialog'));
jest.mock('./platform/appSettings', () => jest.requireActual('./platform/fakes/appSettings'));
jest.mock('./platform/appState', () => jest.requireActual('./platform/fakes/appState'));
jest.mock('./platform/authSession', () => jest.requireActual('./platform/fakes/authSession'));
jest.mock('./platform/browser', () => jest.requireActual('./platform/fakes/browser'));
jest.mock('./platform/clipboard', () => jest.requireActual('./platform/fakes/clipboard'));
jest.mock('./platform/deviceCalendar', () => jest.requireActual('./platform/fakes/deviceCalendar'));
jest.mock('./platform/deviceInfo', () => jest.requireActual('./platform/fakes/deviceInfo'));
jest.mock('./platform/files', () => jest.requireActual('./platform/fakes/files'));
jest.mock('./platform/hardwareBack', () => jest.requireActual('./platform/fakes/hardwareBack'));
jest.mock('./platform/heldLink', () => jest.requireActual('./platform/fakes/heldLink'));
jest.mock('./platform/incomingLinks', () => jest.requireActual('./platform/fakes/incomingLinks'));
jest.mock('./platform/keyboard', () => jest.requireActual('./platform/fakes/keyboard'));
jest.mock('./platform/network', () => jest.requireActual('./platform/fakes/network'));
jest.mock('./platform/notch', () => jest.requireActual('./platform/fakes/notch'));
jest.mock('./platform/notifications', () => jest.requireActual('./platform/fakes/notifications'));
jest.mock('./platform/restart', () => jest.requireActual('./platform/fakes/restart'));
jest.mock('./platform/secureStore', () => jest.requireActual('./platform/fakes/secureStore'));
jest.mock('./platform/share', () => jest.requireActual('./platform/fakes/share'));
jest.mock('./platform/snackbar', () => jest.requireActual('./platform/fakes/snackbar'));
jest.mock('./platform/splash', () => jest.requireActual('./platform/fakes/splash'));
jest.mock('./platform/storeReview', () => jest.requireActual('./platform/fakes/storeReview'));
jest.mock('./platform/tabSession', () => jest.requireActual('./platform/fakes/tabSession'));
