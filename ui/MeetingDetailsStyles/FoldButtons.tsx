/*
 * Two links that fold details in and out, neither of which keeps the fold state: the caller holds
 * it and changes it in `onPress`. The first has a fixed "show less" text, so it fits only where
 * the details are already open, while the second picks its text from `expanded`.
 */
import { useTranslation } from 'react-i18next';

import * as MeetingDetailsStyles from './MeetingDetailsStyles.styles';

/** The "Show less" link under an organiser's unfolded details. */
export function ShowLessButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <MeetingDetailsStyles.ShowMoreButtonContainer
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <MeetingDetailsStyles.ShowMoreButtonText>
        {t('confirmMeetingDetails_show_less')}
      </MeetingDetailsStyles.ShowMoreButtonText>
    </MeetingDetailsStyles.ShowMoreButtonContainer>
  );
}

/** The link under a participant's poll details that folds them in and out. */
export function ShowMoreOrLessButton({
  expanded,
  onPress,
}: {
  /**
   * The state now, not the one a press leads to: true reads "show less", false "show more".
   */
  expanded: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <MeetingDetailsStyles.ShowMoreButtonContainerGroupPoll
      onPress={onPress}
      accessibilityRole="button"
    >
      <MeetingDetailsStyles.ShowMoreButtonText>
        {expanded ? t('confirmMeetingDetails_show_less') : t('confirmMeetingDetails_show_more')}
      </MeetingDetailsStyles.ShowMoreButtonText>
    </MeetingDetailsStyles.ShowMoreButtonContainerGroupPoll>
  );
}
