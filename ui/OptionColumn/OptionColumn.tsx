import { Fragment, type ComponentType, type ReactNode } from 'react';
import type { TouchableOpacityProps, ViewProps } from 'react-native';

import { scaleFont, useDarkthemeUtil } from '../../common/theme';
import { FontWeight } from '../FontWeight';
import { Text } from '../Text';

/** One choice as the list shows it and reports it. */
export type OptionEntry = { label: string; value: number };

/** The styled parts a list is drawn with; a list whose options scroll also gives the scroll parts. */
export type OptionColumnParts = {
  MainContainer: ComponentType<ViewProps & { marginTop?: number; backgroundColor?: string }>;
  Devider: ComponentType<ViewProps>;
  SlotButton: ComponentType<TouchableOpacityProps>;
  ScrollView?: ComponentType<{ children?: ReactNode }>;
  ScrollViewInside?: ComponentType<{ children?: ReactNode }>;
};

type OptionColumnProps = {
  heading: string;
  options: readonly OptionEntry[];
  onSelect: (label: string, value: number) => void;
  parts: OptionColumnParts;
  /** The heading follows the screen width, except in the horizon list. */
  scaleHeading: boolean;
  testID?: string;
};

/** A titled column of tappable options; it keeps no choice of its own and marks none. */
export function OptionColumn({
  heading,
  options,
  onSelect,
  parts,
  scaleHeading,
  testID,
}: OptionColumnProps) {
  const { colorObj } = useDarkthemeUtil();
  const { MainContainer, Devider, SlotButton, ScrollView, ScrollViewInside } = parts;

  const rows = options.map((option, index) => (
    <Fragment key={option.value}>
      {index > 0 ? <Devider /> : null}
      <SlotButton
        accessibilityRole="button"
        accessibilityLabel={option.label}
        onPress={() => onSelect(option.label, option.value)}
      >
        <Text
          title={option.label}
          fontSize={16}
          fontWeight={FontWeight.fontFourHundred}
          color={colorObj.textColor}
          marginTop={index === 0 ? 21 : 16}
        />
      </SlotButton>
    </Fragment>
  ));

  return (
    <MainContainer marginTop={24} backgroundColor={colorObj.backgroundColor} testID={testID}>
      <Text
        title={heading}
        fontSize={scaleHeading ? scaleFont(20) : 20}
        fontWeight={FontWeight.fontSixHundred}
        color={colorObj.textColor}
      />
      {ScrollView && ScrollViewInside ? (
        <ScrollView>
          <ScrollViewInside>{rows}</ScrollViewInside>
        </ScrollView>
      ) : (
        rows
      )}
    </MainContainer>
  );
}
