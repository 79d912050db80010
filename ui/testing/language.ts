import { act } from '@testing-library/react-native';

import i18n from '../../i18n';

/**
 * Switches the lookup to `code` for a test, as the language screen does. `texts` only fill in
 * what that language's table lacks (a code without a table shows English).
 */
export async function switchLanguage(
  code: string,
  texts: Record<string, string> = {},
): Promise<void> {
  if (Object.keys(texts).length > 0)
    i18n.addResourceBundle(code, 'translation', texts, true, false);
  await act(async () => {
    await i18n.changeLanguage(code);
  });
}

export async function backToEnglish(): Promise<void> {
  await switchLanguage('en');
}
