export const regularColors = {
  primary: { 100: '#E6EFED', 200: '#ACC8C1', 300: '#0A5C48', 400: '#0E3830', 500: '#0E3830' },
  secondary: { 100: '#EBF8FF', 200: '#C2E9FF', 300: '#33B6FF', 400: '#006FD5', 500: '#006FD5' },
  danger: { 100: '#FFEBE7', 200: '#FFC4B9', 300: '#FF3A14', 400: '#971900', 500: '#971900' },
  warning: { 100: '#FFF8D4', 200: '#FFF1A8', 300: '#FFDC26', 400: '#E0BB00', 500: '#C89646' },
  success: { 100: '#E7F8ED', 200: '#B7EAC8', 300: '#0EB947', 400: '#00802B', 500: '#00802B' },
} as const;

export const monoColors = {
  100: '#FFFFFF',
  200: '#F8F8F9',
  300: '#EEEEEF',
  400: '#E5E5E5',
  500: '#D3D3D3',
  600: '#AEAEAE',
  700: '#636364',
  800: '#000000',
} as const;

export const backgroundColors = {
  white: '#FFFFFF',
  lightBlue: '#F8F8F9',
  lightCream: '#E7FBFF',
  lightGreen: '#E7F3EB',
  lightGrey: '#FDF7ED',
} as const;

// Mind the two smallest steps: "1/2" is 2 px and "1/4" is 4 px, the reverse of what the names suggest.
const spacing = {
  '1/2': '2px',
  '1/4': '4px',
  regular: '8px',
  '2x': '16px',
  '3x': '24px',
  '4x': '32px',
  '5x': '40px',
  '6x': '48px',
  '7x': '56px',
  '8x': '64px',
  '9x': '72px',
  '10x': '80px',
  '11x': '88px',
  '12x': '96px',
  '13x': '104px',
  '14x': '112px',
  '15x': '120px',
} as const;

/** Colours the screens draw beside the palette, spelled as they have always been drawn. */
export const accentColors = {
  red: 'red',
  white: 'white',
  black: 'black',
  grey: 'grey',
  /** Search words and chosen filters in the Invites tab. */
  highlightBlue: '#0070D5',
  /** The border of an unchosen filter bubble. */
  bubbleBorder: '#D9D9D9',
  /** The two greens of the pull-to-refresh spinner. */
  refreshGreen: '#9Bd35A',
  refreshGreenDark: '#689F38',
} as const;

/** The half-transparent black laid over the screen behind a dialog. */
export const overlayColor = 'rgba(0, 0, 0, 0.5)';

export const tundraTheme = {
  colors: {
    regular: regularColors,
    mono: monoColors,
    background: backgroundColors,
    overlay: overlayColor,
    accent: accentColors,
  },
  spacing,
} as const;

export type TundraTheme = typeof tundraTheme;
