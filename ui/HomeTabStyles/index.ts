export * from './HomeTabStyles.styles';
export { light, themes } from './themes';
