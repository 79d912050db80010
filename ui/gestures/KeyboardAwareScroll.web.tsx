import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

/**
 * The browser keeps a focused field in view by itself, and the keyboard library's scroll view
 * asks its provider for the field's layout, which no provider gives on the web: every change of
 * the form then raised an uncaught error. A plain scroll view does all that is needed here.
 */
export function KeyboardAwareScroll({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}
