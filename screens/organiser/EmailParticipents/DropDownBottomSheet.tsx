/*
 * Draws the recipients sheet from RECIPIENT_ROWS and passes the position of the tapped row to its
 * caller. It keeps no selection of its own and does not close itself, so both are left to the
 * caller.
 */
import { useTranslation } from 'react-i18next';

import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { Text } from '../../../ui/Text';
import { EmailSheetStyles } from '../EmailSheetStyles';
import { RECIPIENT_ROWS } from './recipients';

/**
 * The index is a position in RECIPIENT_ROWS and not a target, so the receiver has to look it up in
 * that same array; a separately ordered copy would pick the wrong group.
 */
type Props = { title: string; dropDownSelectedType: (index: number) => void };

/** The recipients sheet: its title and one row per group, reported by index. */
export function DropDownBottomSheet({ title, dropDownSelectedType }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <EmailSheetStyles.BottomSheetMainContainer
      backgroundColor={colorObj.backgroundColor}
      testID="recipients-sheet"
    >
      <Text
        title={title}
        fontSize={18}
        fontWeight="600"
        marginLeft={24}
        marginTop={24}
        color={colorObj.textColor}
      />
      {RECIPIENT_ROWS.map((row, index) => (
        <EmailSheetStyles.CopyContainer
          key={row.target}
          onPress={() => dropDownSelectedType(index)}
          accessibilityRole="button"
          accessibilityLabel={t(row.label)}
        >
          <Text
            title={t(row.label)}
            fontSize={16}
            color={tundraTheme.colors.regular.secondary[400]}
          />
        </EmailSheetStyles.CopyContainer>
      ))}
    </EmailSheetStyles.BottomSheetMainContainer>
  );
}
