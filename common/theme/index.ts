export { backgroundColors, monoColors, regularColors, tundraTheme } from './tundraTheme';
export type { TundraTheme } from './tundraTheme';
export { TundraThemeProvider } from './TundraThemeProvider';
export { buildDarkColorObj, buildLightColorObj } from './colorObj';
export type { ColorObj } from './colorObj';
export { APPEARANCE_SETTLE_MS, useDarkthemeUtil } from './useDarkthemeUtil';
export { scaleFont, scaleHeight, scaleWidth, screenSize, windowSize } from './scaleFont';
export { default as colors } from './colors';
export { default as spacing } from './spacing';
