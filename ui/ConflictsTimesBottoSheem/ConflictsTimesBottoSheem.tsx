/*
 * Lays out the conflict sheet as one scroll view: a header with the "Got it" action, a ConflictRow
 * for each event, and optionally a button to pick the time despite the clashes. It holds no state
 * of its own; both actions go straight to the caller's callbacks.
 */
import { useTranslation } from 'react-i18next';

import type { ConflictRow as ConflictRowRecord } from '../../common/dates';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { ConflictRow } from '../ConflictRow';
import { ConflictSheetStyles } from '../ConflictSheetStyles';
import { HeadingText } from '../HeadingText';
import { PrimaryButton } from '../PrimaryButton';

const { ConflictContainerView, ConflictHeaderView, ConflictMainView } = ConflictSheetStyles;

export type ConflictsTimesBottoSheemProps = {
  /**
   * Rows appear in the order given, without sorting or removing duplicates. An empty array leaves
   * just the header and, if enabled, the button.
   */
  coflictTimesArray: readonly ConflictRowRecord[];
  gotItTap: () => void;
  selectAnywasOnTap: () => void;
  /** Shows the "Select anyways" button. */
  isSelectAnyways: boolean;
};

/** The body of the sheet that lists the user's events clashing with an offered time. */
export function ConflictsTimesBottoSheem({
  coflictTimesArray,
  gotItTap,
  selectAnywasOnTap,
  isSelectAnyways,
}: ConflictsTimesBottoSheemProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // The header sits inside the scroll view, so it scrolls away with a long list. Each row key
  // starts with the index because two events may share both title and time; without it their keys
  // would collide.
  return (
    <ConflictMainView
      backgroundColor={colorObj.backgroundColor}
      showsVerticalScrollIndicator={false}
      focusable
      testID="conflicts-sheet"
    >
      <ConflictHeaderView>
        <HeadingText
          textString={t('you_are_busy_for')}
          fontSize={20}
          fontWeight="600"
          color={colorObj.textColor}
        />
        <ConflictContainerView onPress={gotItTap} accessibilityRole="button">
          <HeadingText
            textString={t('appTourModal_gotIt')}
            fontSize={16}
            fontWeight="600"
            color={tundraTheme.colors.regular.secondary[400]}
          />
        </ConflictContainerView>
      </ConflictHeaderView>
      {coflictTimesArray.map((row, index) => (
        <ConflictRow key={`${index}-${row.meetingName}-${row.meetingTime}`} row={row} />
      ))}
      {isSelectAnyways ? (
        <PrimaryButton
          title={t('select_anyways')}
          height={48}
          fontSize={16}
          marginLeft={20}
          marginTop={40}
          onPress={selectAnywasOnTap}
        />
      ) : null}
    </ConflictMainView>
  );
}

export default ConflictsTimesBottoSheem;
