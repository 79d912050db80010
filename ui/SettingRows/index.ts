export { BulletHeading, CheckedSetting } from './SettingRows';
