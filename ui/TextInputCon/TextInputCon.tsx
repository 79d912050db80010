import type { LengthWithUnit } from '../styleRules';
import { TextInput } from './TextInputCon.styles';

export type TextInputConProps = {
  value?: string;
  onChangeText?: (text: string) => void;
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

/** The plain one-line text field of the search boxes and the e-mail entry. */
export function TextInputCon({
  value,
  onChangeText,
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
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus ? () => onFocus() : undefined}
      onBlur={onBlur ? () => onBlur() : undefined}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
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
