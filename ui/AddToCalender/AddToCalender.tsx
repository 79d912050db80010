import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import images from '../../common/images';
import { deviceCalendar } from '../../platform/deviceCalendar';
import { ButtonWithIcons } from '../ButtonWithIcons';

export type AddToCalenderProps = {
  title?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  /** A whole-day meeting: its days are the UTC dates from the start up to the end. */
  allDay?: boolean;
};

const Holder = styled.View`
  padding: 12px 20px 24px 20px;
`;

const isInstant = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '' && !Number.isNaN(Date.parse(text));

/**
 * Hands the meeting to the device calendar as the caller gives it. Shown only with a real start
 * and end: an empty or unreadable time would open an event at no time at all.
 */
export function AddToCalender({
  title,
  description,
  startDate,
  endDate,
  allDay = false,
}: AddToCalenderProps) {
  const { t } = useTranslation();
  if (!isInstant(startDate) || !isInstant(endDate)) return null;
  return (
    <Holder>
      <ButtonWithIcons
        title={t('addToCalendarComponent_addToCalendar')}
        image={images.Calender}
        onPress={() => {
          void deviceCalendar
            .addEvent({
              title: title ?? '',
              start: startDate,
              end: endDate,
              notes: description ?? '',
              ...(allDay ? { allDay: true } : {}),
            })
            .catch(() => undefined);
        }}
      />
    </Holder>
  );
}
