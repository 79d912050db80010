export { linking } from '../../common/navigation/linking';
export { DashBoardChildScreens } from './DashBoardChildScreens';
export { HOME_TABS, MyTabs } from './MyTabs';
