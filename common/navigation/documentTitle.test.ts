/*
 * Runs documentTitle over a table of screen titles with one fixed app name, and expects blank,
 * empty and absent titles to give the app name alone.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['a screen with a title', 'Dashboard', 'Sorvel – Dashboard'],
    ['a title with blanks around it', ' Events ', 'Sorvel – Events'],
    ['a screen whose title is empty', '', 'Sorvel'],
    ['a screen whose title is a blank', ' ', 'Sorvel'],
    ['a screen without a title', undefined, 'Sorvel'],
  ])('%s', (_case, title, expected) => {
    expect(documentTitle('Sorvel', title)).toBe(expected);
  });
});
