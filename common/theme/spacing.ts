/**
 * Pixel lengths as CSS strings, kept apart from the theme's spacing steps.
 */
const spacing = {
  twentyPx: '20px',
  twentyOnePx: '21px',
  twentyEightPx: '28px',
  thirtyPx: '30px',
  twentySevenPx: '27px',
} as const;

export default spacing;
