import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { useDarkthemeUtil } from '../../../common/theme';
import { ClearButtonPrimaryButton } from '../../../ui/ClearButtonPrimaryButton';
import { PrimaryButton } from '../../../ui/PrimaryButton';

const MessageBox = styled.View`
  align-items: center;
  padding: 24px;
`;

const MessageText = styled.Text<{ color: string }>`
  font-size: 18px;
  color: ${(p) => p.color};
  margin-bottom: 16px;
  text-align: center;
`;

/** A message in place of what could not be shown, with a way to try again when there is one. */
export function BookingPageMessage({ text, onRetry }: { text: string; onRetry?: () => void }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <MessageBox testID="booking-page-message">
      <MessageText color={colorObj.textColor} accessibilityRole="alert">
        {text}
      </MessageText>
      {onRetry ? (
        <PrimaryButton title={t('errorString_titleNoResponce')} onPress={onRetry} />
      ) : null}
    </MessageBox>
  );
}

/** The thin line under the page's header block. */
export const SeparatorLine = styled.View`
  height: 1px;
  background-color: #e7e7e7;
`;

const ChangeRowView = styled.View<{ height?: number }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  ${(p) => (p.height ? `height: ${p.height}px;` : '')}
`;

const RowTitle = styled.Text<{ color: string; weight: '500' | '600' }>`
  flex: 1;
  font-size: 20px;
  font-weight: ${(p) => p.weight};
  font-family: SuisseIntl;
  margin-left: 20px;
  color: ${(p) => p.color};
`;

/** A chosen day or time with the "Change" link that goes back to choose again. */
export function ChangeRow({
  title,
  onChange,
  changeLabel,
  height,
  weight = '600',
  testID,
}: {
  title: string;
  onChange: () => void;
  /** What the link changes, for screen readers. */
  changeLabel: string;
  height?: number;
  weight?: '500' | '600';
  testID?: string;
}) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <ChangeRowView height={height} testID={testID}>
      <RowTitle color={colorObj.textColor} weight={weight} accessibilityRole="header">
        {title}
      </RowTitle>
      <ClearButtonPrimaryButton
        title={t('confirmYourBooking_change')}
        textColor="#006FD5"
        paddingLeft={40}
        paddingRight={4}
        paddingTop={height ? 0 : 20}
        onPress={onChange}
        accessibilityLabel={`${t('confirmYourBooking_change')} ${changeLabel}`}
      />
    </ChangeRowView>
  );
}
