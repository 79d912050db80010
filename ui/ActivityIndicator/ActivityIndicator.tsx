import { useTranslation } from 'react-i18next';
import { ActivityIndicator as Spinner, type ColorValue } from 'react-native';

export type ActivityIndicatorProps = {
  /** Side of the spinner's square box, in px. */
  size?: number;
  color?: ColorValue;
};

/** A turning spinner; screen readers hear it as "Loading". */
export function ActivityIndicator({ size, color }: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <Spinner size={size} color={color} accessibilityLabel={t('loading')} />;
}
