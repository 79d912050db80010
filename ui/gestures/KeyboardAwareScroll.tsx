import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useGestureKit } from './loadGestureKit';

export type KeyboardAwareScrollProps = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * A scroll view that keeps the focused field above the keyboard. The home has fetched the
 * gesture kit long before a form opens; until it is here the content scrolls as a plain view.
 */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  const kit = useGestureKit();
  return kit ? <kit.KeyboardAwareScrollView {...props} /> : <ScrollView {...props} />;
}
