import { ActivityIndicator as Spinner, type ColorValue } from 'react-native';

export type ActivityIndicatorProps = {
  /** Side of the spinner's square box, in px. */
  size?: number;
  color?: ColorValue;
};

export function ActivityIndicator({ size, color }: ActivityIndicatorProps) {
  return <Spinner size={size} color={color} />;
}
