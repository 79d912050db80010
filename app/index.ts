import './gestureHandlerSetup';

import { AppRegistry, LogBox } from 'react-native';

import { holdLinksUntilHome } from '../common/navigation/heldLinks';
import { splash } from '../platform/splash';
import { AppName } from './AppName';
import { ClientRoot } from './ClientRoot';

LogBox.ignoreAllLogs();
// The lobby hides the splash screen once it knows whether a user is logged in.
splash.keepUp();
// The route opener of the browser journeys is compiled only into the build made for them: the
// bundler inlines the variable, and in any other build drops this branch and the module with it.
if (process.env.EXPO_PUBLIC_TEST_ROUTE_OPENER === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep it in every build
  (require('./testRouteOpener') as typeof import('./testRouteOpener')).installTestRouteOpener();
}
// A link that opens the app before the log-in waits for the home.
holdLinksUntilHome();

AppRegistry.registerComponent(AppName.name, () => ClientRoot);
// Expo's web runtime and development client start the component registered as "main".
AppRegistry.registerComponent('main', () => ClientRoot);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(AppName.name, { rootTag });
}
