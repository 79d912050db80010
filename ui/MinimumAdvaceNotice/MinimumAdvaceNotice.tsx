/*
 * Pairs the translated label of each entry in `MinimumNoticeOptions` with its seconds and leaves
 * the drawing and selecting to `OptionColumn`.
 */
import { useTranslation } from 'react-i18next';

import { MinimumNoticeOptions, timeOptionLabel } from '../../i18n/texts';
import { OptionColumn } from '../OptionColumn';
import * as MinimumAdvaceNoticeStyles from './MinimumAdvaceNoticeStyles';

export type MinimumAdvaceNoticeProps = {
  /** The tapped option's label as shown and its value in seconds. */
  minimumAdvanceNoticeSelectionTap: (label: string, seconds: number) => void;
};

export function MinimumAdvaceNotice({
  minimumAdvanceNoticeSelectionTap,
}: MinimumAdvaceNoticeProps) {
  const { t } = useTranslation();
  // Built on each render so the labels follow the current language. The value stays in seconds
  // whatever the label says, so callers should store that.
  const options = MinimumNoticeOptions.map((option) => ({
    label: timeOptionLabel(t, option),
    value: option.seconds,
  }));
  return (
    <OptionColumn
      heading={t('notice')}
      options={options}
      onSelect={minimumAdvanceNoticeSelectionTap}
      parts={MinimumAdvaceNoticeStyles}
      scaleHeading
      testID="minimum-notice-list"
    />
  );
}
