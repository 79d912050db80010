/*
 * Frames a sheet whose content comes from its caller, adding a Done button and an error message.
 * The caller decides when Done is enabled, what it does and when the message shows; nothing is
 * kept here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { ErrorModal } from '../../../ui/ErrorModal';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { DoneBox, SheetBody } from './TimeSlotEntry.styles';

type TimeSlotSheetProps = {
  /** The scrolling part: header, time rows and whatever else the sheet asks. */
  children: ReactNode;
  /**
   * When false the button is disabled, so onDone may rely on the caller's condition being met.
   */
  doneEnabled: boolean;
  onDone: () => void;
  /**
   * The modal stays mounted and follows visible; text is what it shows as its title.
   */
  toast: { visible: boolean; text: string };
  testID: string;
};

const primary = tundraTheme.colors.regular.primary[300];

/** What both hour sheets share: the body clear of the keyboard, Done below it, the toast. */
export function TimeSlotSheet({
  children,
  doneEnabled,
  onDone,
  toast,
  testID,
}: TimeSlotSheetProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // iOS makes room for the keyboard with padding, other platforms by shrinking the height. DoneBox
  // follows the children instead of sitting among them, so Done does not scroll away with a
  // scrolling child.
  return (
    <SheetBody
      backgroundColor={colorObj.backgroundColor}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={10}
      testID={testID}
    >
      {children}
      <DoneBox>
        <PrimaryButton
          title={t('done')}
          accessibilityLabel={t('done')}
          height={48}
          fontSize={16}
          backgroundColor={primary}
          borderColor={primary}
          disabled={!doneEnabled}
          onPress={onDone}
        />
      </DoneBox>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </SheetBody>
  );
}
