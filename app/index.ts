// Gesture handling must be installed before any navigator is created.
import 'react-native-gesture-handler';

import { AppRegistry, LogBox } from 'react-native';

import { openCache } from '../data/cache';
import { store } from '../data/store';
import { splash } from '../platform/splash';
import { AppName } from './AppName';
import { Routes } from './Routes';
import { registerUserDataCleanup } from './session';
import { installTestRouteOpener } from './testRouteOpener';

LogBox.ignoreAllLogs();
// The lobby hides the splash screen once it knows whether a user is logged in.
splash.keepUp();
registerUserDataCleanup(store);
installTestRouteOpener();

AppRegistry.registerComponent(AppName.name, () => Routes);
// Expo's web runtime and development client start the component registered as "main".
AppRegistry.registerComponent('main', () => Routes);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // The browser's database answers synchronous calls only once it is open; the lists read the
  // offline copy as they mount. openCache never rejects, so the client always starts.
  if (rootTag) openCache().then(() => AppRegistry.runApplication(AppName.name, { rootTag }));
}
