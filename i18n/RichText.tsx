import type { ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TranslationKey } from './keys';

/** The keys whose texts hold markup tags. */
export type RichTextKey = Extract<TranslationKey, 'overlaylearnMore'>;

type Props = {
  i18nKey: RichTextKey;
  /** The part that draws each tag of the text, by tag name (`underline` → an underlined `Text`). */
  components: Record<string, ReactElement>;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** Shows a text whose tagged runs are drawn by the given parts, in the language in force. */
export function RichText({ i18nKey, components, style, numberOfLines, testID }: Props) {
  const { t } = useTranslation();
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      <Trans t={t} i18nKey={i18nKey} components={components} />
    </Text>
  );
}

export default RichText;
