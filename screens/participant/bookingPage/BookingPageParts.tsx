import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { useDarkthemeUtil } from '../../../common/theme';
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
