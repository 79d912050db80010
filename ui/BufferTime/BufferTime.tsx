/*
 * Offers the buffer times as a column of tappable options. Each entry of `BufferTimeOptions`
 * becomes a translated label paired with its seconds, and `OptionColumn` hands both to
 * `bufferTimeSelectionTap`.
 */
import { useTranslation } from 'react-i18next';

import { BufferTimeOptions, timeOptionLabel } from '../../i18n/texts';
import { OptionColumn } from '../OptionColumn';
import * as BufferTimeStyles from './BufferTimeStyles';

export type BufferTimeProps = {
  /** The tapped option's label as shown and its value in seconds. */
  bufferTimeSelectionTap: (label: string, seconds: number) => void;
};

export function BufferTime({ bufferTimeSelectionTap }: BufferTimeProps) {
  const { t } = useTranslation();
  // Built on each render, so the labels follow the current language.
  const options = BufferTimeOptions.map((option) => ({
    label: timeOptionLabel(t, option),
    value: option.seconds,
  }));
  return (
    <OptionColumn
      heading={t('buffer')}
      options={options}
      onSelect={bufferTimeSelectionTap}
      parts={BufferTimeStyles}
      scaleHeading
      testID="buffer-time-list"
    />
  );
}
