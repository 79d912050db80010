/*
 * Runs the pure helpers behind the title, link and name-space fields through tables of inputs and
 * expected results. Nothing is mocked or stored: each row calls one helper once, and the link base
 * is compared with the constants of the build under test.
 */
import AppConstants from '../../common/AppConstants';
import { convertToLinkText, firstNamespaceOf, linkBaseOf } from './pageFields';

describe('convertToLinkText', () => {
  // The order of replacements decides these results: 'a - b' becomes "a---b" before the dashes
  // collapse to one, and 'Sync: Q&A #3' becomes "sync:-q&a-#3" before the signs drop out.
  it.each([
    ['capitals', 'Team Sync', 'team-sync'],
    ['two blanks', 'a  b', 'a-b'],
    ['blank, dash, blank', 'a - b', 'a-b'],
    ['colon, ampersand, hash', 'Sync: Q&A #3', 'sync-qa-3'],
    ['accents and umlauts', 'Café Über', 'caf-ber'],
    ['a run of underscores', 'a___b', 'a_b'],
    ['leading and trailing blanks', ' x ', '-x-'],
    ['tab and line break', 'a\tb\nc', 'abc'],
    ['punctuation only', '!?:#', ''],
  ])('%s: %p gives %p', (_, text, link) => {
    expect(convertToLinkText(text)).toBe(link);
  });
});

describe('linkBaseOf', () => {
  // A build without its own web origins falls back to the web view's base in both forms.
  it.each([
    ['Prod', AppConstants.Prod, AppConstants.ProdLink],
    ['Staging', AppConstants.Staging, AppConstants.StageLink],
    ['neither', 'http://localhost:8080', AppConstants.DevLink],
  ])('%s', (_, apiUrl, base) => {
    // The web view's origin is not fixed here, so for the fallback only the "/bp/" ending is
    // checked.
    const expected = base === '/bp/' ? expect.stringMatching(/\/bp\/$/) : base;
    expect(linkBaseOf(apiUrl)).toEqual(expected);
  });
});

describe('firstNamespaceOf', () => {
  it.each([
    [
      'a listed name space',
      { status: 200, namespaces: { namespaces: [{ name: 'alex-morgan' }] } },
      'alex-morgan',
    ],
    ['an empty list', { status: 200, namespaces: { namespaces: [] } }, ''],
    ['an error answer', { status: 500, namespaces: 'oops' }, ''],
    ['a garbage entry', { status: 200, namespaces: { namespaces: [null] } }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_, response, name) => {
    expect(firstNamespaceOf(response)).toBe(name);
  });
});
