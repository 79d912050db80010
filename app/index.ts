import { AppRegistry } from 'react-native';

import { App } from './App';
import { AppName } from './AppName';

AppRegistry.registerComponent(AppName.name, () => App);
// Expo's web runtime and development client start the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(AppName.name, { rootTag });
}
