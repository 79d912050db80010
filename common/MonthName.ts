/**
 * Gives English month names by zero-based index, as `Date.getMonth()` counts them.
 */
const MonthName = {
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
} as const;

export default MonthName;
