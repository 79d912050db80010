import styled from 'styled-components/native';

import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { Text } from '../../../ui/Text';
import { LANGUAGE_NAMES } from './languages';

export const BottomSheetMainContainer = styled.View<{ backgroundColor: string }>`
  width: 100%;
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

export const RowContainer = styled.TouchableOpacity``;

export const CopyContainer = styled.View`
  height: 30px;
  justify-content: center;
  margin-left: ${tundraTheme.spacing['3x']};
  margin-top: ${tundraTheme.spacing['4x']};
`;

type Props = { title: string; dropDownSelectedType: (index: number) => void };

/** The language sheet: its title and the five languages, untranslated. */
export function DropDownBottomSheet({ title, dropDownSelectedType }: Props) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <BottomSheetMainContainer backgroundColor={colorObj.backgroundColor} testID="language-sheet">
      <Text
        title={title}
        fontSize={18}
        fontWeight="600"
        marginLeft={25}
        marginTop={25}
        color={colorObj.textColor}
      />
      {LANGUAGE_NAMES.map((name, index) => (
        <RowContainer
          key={name}
          onPress={() => dropDownSelectedType(index)}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <CopyContainer>
            <Text title={name} fontSize={18} fontWeight="400" color={colorObj.textColor} />
          </CopyContainer>
        </RowContainer>
      ))}
    </BottomSheetMainContainer>
  );
}
