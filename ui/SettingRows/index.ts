export { BulletHeading, CheckedSetting, PlusLink } from './SettingRows';
