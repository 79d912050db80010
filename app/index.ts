import './gestureHandlerSetup';
// The translation instance must exist before the first component looks a text up. Modules are
// evaluated where they are first used, and the components reach it only through react-i18next,
// so nothing else would create it in time.
import '../i18n';

import { AppRegistry, LogBox } from 'react-native';

import { holdLinksUntilHome } from '../common/navigation/heldLinks';
import { openCache } from '../data/cache';
import { store } from '../data/store';
import { splash } from '../platform/splash';
import { AppName } from './AppName';
import { Routes } from './Routes';
import { registerUserDataCleanup } from './session';

LogBox.ignoreAllLogs();
// The lobby hides the splash screen once it knows whether a user is logged in.
splash.keepUp();
registerUserDataCleanup(store);
// The route opener of the browser journeys is compiled only into the build made for them: the
// bundler inlines the variable, and in any other build drops this branch and the module with it.
if (process.env.EXPO_PUBLIC_TEST_ROUTE_OPENER === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep it in every build
  (require('./testRouteOpener') as typeof import('./testRouteOpener')).installTestRouteOpener();
}
// A link that opens the app before the log-in waits for the home.
holdLinksUntilHome();

AppRegistry.registerComponent(AppName.name, () => Routes);
// Expo's web runtime and development client start the component registered as "main".
AppRegistry.registerComponent('main', () => Routes);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // The lobby draws at once; the cache opens beside it, and the home, which reads the offline
  // copy, waits for it.
  openCache();
  if (rootTag) AppRegistry.runApplication(AppName.name, { rootTag });
}
