import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LengthWithUnit } from '../styleRules';
import { TextInput } from './TextInputCon.styles';

export type TextInputConProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * With a time in ms, `onChangeText` hears the text once typing has paused this long (and at
   * once when the field loses focus or is submitted); the field shows every key as it comes.
   */
  settleMs?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  height?: number;
  width?: number;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: LengthWithUnit;
  backgroundColor?: string;
  flex?: number;
  paddingTop?: number;
  paddingBottom?: number;
  marginRight?: number;
  marginLeft?: LengthWithUnit;
  marginTop?: LengthWithUnit;
  marginBottom?: LengthWithUnit;
  /** Accepted from callers; not applied to the field. */
  paddingVertical?: number;
  /** Accepted from callers; not applied to the field. */
  paddingHorizontal?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * The field's own copy of its text, handed to the owner once it settles. A new `value` from the
 * owner (a clear, a reset) replaces the copy; the owner's echo of a text the field handed on does
 * not, so keys typed since are kept.
 *
 * The copy follows the owner right after the commit that brings the new value, before the frame
 * is drawn: a clear empties the field at once, not in a later task while the page is still busy.
 */
function useSettlingText(
  value: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
  settleMs: number | undefined,
) {
  const [text, setText] = useState(value ?? '');
  const handedOn = useRef(value ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const handOn = (next: string) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    handedOn.current = next;
    onChangeText?.(next);
  };

  useLayoutEffect(() => {
    if (value === undefined || value === handedOn.current) return;
    handedOn.current = value;
    clearTimeout(timer.current);
    timer.current = undefined;
    setText(value);
  }, [value]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => handOn(next), settleMs);
  };
  const flush = () => {
    if (timer.current !== undefined) handOn(text);
  };
  return { text, change, flush };
}

/** The plain one-line text field of the search boxes and the e-mail entry. */
export function TextInputCon({
  value,
  onChangeText,
  settleMs,
  onFocus,
  onBlur,
  onSubmitEditing,
  placeholder,
  placeholderTextColor,
  accessibilityLabel,
  accessibilityHint,
  testID,
  paddingVertical: _paddingVertical,
  paddingHorizontal: _paddingHorizontal,
  ...style
}: TextInputConProps) {
  const field = useSettlingText(value, onChangeText, settleMs);
  // Without a settle time the owner's text is the field's, key by key.
  const settles = settleMs !== undefined;
  return (
    <TextInput
      value={settles ? field.text : value}
      onChangeText={settles ? field.change : onChangeText}
      onFocus={onFocus ? () => onFocus() : undefined}
      onBlur={() => {
        field.flush();
        onBlur?.();
      }}
      onSubmitEditing={() => {
        field.flush();
        onSubmitEditing?.();
      }}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      multiline={false}
      {...style}
    />
  );
}
