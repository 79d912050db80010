import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { colors } from '../../../common/theme';
import { PrimaryButton } from '../../../ui/PrimaryButton';

export const BOOKED_BACKGROUND = colors.bgColorBookedMeeting;

export const BookedPage = styled.View<{ background?: string }>`
  flex: 1;
  background-color: ${(p) => p.background ?? BOOKED_BACKGROUND};
`;

export const BookedContent = styled.View`
  background-color: ${BOOKED_BACKGROUND};
  padding-top: 24px;
`;

export const BookedHeading = styled.Text`
  font-family: SuisseIntl;
  font-size: 28px;
  font-weight: 700;
  color: black;
  margin: 0px 20px;
`;

export const BookedText = styled.Text<{ weight?: string; marginTop?: number }>`
  font-size: 16px;
  font-weight: ${(p) => p.weight ?? 'normal'};
  color: black;
  margin: ${(p) => p.marginTop ?? 0}px 20px 0px 20px;
`;

export const BoldRun = styled.Text`
  font-weight: bold;
`;

export const DateLine = styled.Text`
  font-family: SuisseIntl;
  font-size: 20px;
  font-weight: 600;
  color: black;
  margin: 20px;
`;

export const BlackLine = styled.View<{ marginTop?: number }>`
  height: 1px;
  background-color: black;
  margin: ${(p) => p.marginTop ?? 24}px 20px 0px 20px;
`;

export const Gap = styled.View<{ size?: number }>`
  height: ${(p) => p.size ?? 24}px;
`;

export const BookedFooter = styled.View`
  padding: 12px 20px 24px 20px;
`;

const FailedBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

const FailedText = styled.Text`
  font-size: 18px;
  color: black;
  margin-bottom: 24px;
  text-align: center;
`;

/** The meeting could not be loaded: the message and a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <FailedBox testID="booked-load-failed">
      <FailedText accessibilityRole="alert">{t('errorString_headingWrongNoResponce')}</FailedText>
      <PrimaryButton title={t('errorString_titleNoResponce')} onPress={onRetry} />
    </FailedBox>
  );
}
