/*
 * Pins how dotted versions are ordered and which update prompt a metadata document leads to,
 * including documents with missing or unusable fields.
 */
import { appVersion, compareVersions, updatePromptFor } from './versions';

describe('compareVersions', () => {
  it.each([
    ['5.1.0', '5.0.27', 1],
    ['5.0.27', '5.0.27', 0],
    ['5.0.3', '5.0.27', -1],
    // Parts are numbers, not texts: 10 is above 9.
    ['5.10.0', '5.9.9', 1],
    ['5.0', '5.0.0', 0],
    ['5.0.1', '5.0', 1],
    ['6', '5.99.99', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('the prompt for app version 5.0.27', () => {
  // Read from the real app constants, so raising the version there means updating the expected
  // text and the cases below.
  const version = appVersion('android');

  it('takes the version from the constant without its prefix', () => {
    expect(version).toBe('5.0.27');
    expect(appVersion('ios')).toBe('5.0.27');
  });

  // The minimum is tested before the current version, so the first case is critical although both
  // are above the app. Fields that are not strings are skipped: the number 6 asks for nothing,
  // even though it is above 5.
  it.each([
    [
      'a minimum above it',
      { app_version_minimum: '5.1.0', app_version_current: '5.1.0' },
      'critical',
    ],
    [
      'a current above it',
      { app_version_minimum: '5.0.0', app_version_current: '5.0.30' },
      'optional',
    ],
    ['both equal to it', { app_version_minimum: '5.0.27', app_version_current: '5.0.27' }, 'none'],
    ['both below it', { app_version_minimum: '4.9.0', app_version_current: '5.0.26' }, 'none'],
    ['a minimum above it and no current', { app_version_minimum: '5.0.28' }, 'critical'],
    ['fields of another form', { app_version_minimum: 6, app_version_current: null }, 'none'],
    ['a document that is not a record', 'maintenance', 'none'],
  ])('%s gives %s', (_case, metadata, prompt) => {
    expect(updatePromptFor(metadata, version)).toBe(prompt);
  });
});
