import { useState } from 'react';

import images from '../../common/images';
import { Image } from '../Image';
import {
  FloatingLabel,
  OutlineBox,
  OutlinedInput,
  OutlineWrapper,
  TrailingIcon,
} from './TextInputOutline.styles';

export type TextInputOutlineProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  placeholder?: string;
  /** Shown as the field's floating label. */
  accessibilityLabel?: string;
  /** The most characters the field takes. */
  characterCount?: number;
  multiline?: boolean;
  editable?: boolean;
  height?: number;
  fontSize?: number;
  fontFamily?: string;
  backgroundColor?: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
  /** Colour of the text, the placeholder and the selection. */
  fontColor?: string;
  /** Colour of the outline and the label, focused or not. */
  inactiveColor?: string;
  isIconVisible?: boolean;
  /** "location" shows the search picture; any other name the settings picture. */
  iconName?: string;
  testID?: string;
};

/** An outlined text field with a floating label and an optional trailing picture. */
export function TextInputOutline({
  value,
  onChangeText,
  onFocus,
  placeholder,
  accessibilityLabel,
  characterCount,
  multiline = false,
  editable = true,
  height,
  fontSize,
  fontFamily,
  backgroundColor,
  paddingVertical,
  paddingHorizontal,
  fontColor,
  inactiveColor = '#636364',
  isIconVisible = false,
  iconName,
  testID,
}: TextInputOutlineProps) {
  const [isFocused, setIsFocused] = useState(false);
  const labelFloats = isFocused || (value ?? '') !== '';

  const changeText = (text: string) => {
    // The platform field already stops at maxLength; this also holds for a pasted text.
    if (characterCount !== undefined && text.length > characterCount) {
      onChangeText?.(text.slice(0, characterCount));
      return;
    }
    onChangeText?.(text);
  };

  return (
    <OutlineWrapper>
      <OutlineBox borderColor={inactiveColor} backgroundColor={backgroundColor}>
        <OutlinedInput
          value={value}
          onChangeText={changeText}
          onFocus={() => {
            setIsFocused(true);
            onFocus?.();
          }}
          onBlur={() => setIsFocused(false)}
          placeholder={labelFloats || !accessibilityLabel ? placeholder : undefined}
          placeholderTextColor={fontColor}
          selectionColor={fontColor}
          accessibilityLabel={accessibilityLabel}
          maxLength={characterCount}
          multiline={multiline}
          editable={editable}
          height={height}
          fontSize={fontSize}
          fontFamily={fontFamily}
          color={fontColor}
          paddingVertical={paddingVertical}
          paddingHorizontal={paddingHorizontal}
          testID={testID}
        />
        {isIconVisible && (
          <TrailingIcon testID="text-input-outline-icon">
            <Image
              uri={iconName === 'location' ? images.search_gray : images.icon_set}
              width={15}
              height={17}
            />
          </TrailingIcon>
        )}
      </OutlineBox>
      {!!accessibilityLabel && (
        <FloatingLabel
          floats={labelFloats}
          color={inactiveColor}
          backgroundColor={backgroundColor}
          pointerEvents="none"
        >
          {accessibilityLabel}
        </FloatingLabel>
      )}
    </OutlineWrapper>
  );
}
