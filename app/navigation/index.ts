export { RootStack, routeOptions } from './RootStack';
export type { RootStackProps } from './RootStack';
export { navigationRef } from '../../common/navigation/navigationRef';
export { rootRoutes } from './rootRoutes';
export { backActions } from './backActions';
