import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import { useDarkthemeUtil } from '../../../common/theme';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { ReminderButton } from '../GroupPollBooking/ReminderButton';
import { VoteListStyles as S } from '../VoteListStyles';

export type OrganiserHeaderProps = {
  heading: string;
  headingSize: number;
  description: string;
  /** The deadline sentence; no row without one. */
  deadlineLine: string;
  deadlineExpired?: boolean;
  /** Shown once someone other than the organiser has answered. */
  showEmail: boolean;
  onEmail: () => void;
  /** The email button's fill; the kit's green by default. */
  emailFill?: string;
  onShare: () => void;
  shareHint: string;
  /** The share button's label in the light palette; the kit's green by default. */
  shareLabelColor?: string;
};

/**
 * The top of an organiser's open attempt: what to do next, the deadline, and the buttons that
 * email the participants and share the invite.
 */
export function OrganiserHeader({
  heading,
  headingSize,
  description,
  deadlineLine,
  deadlineExpired = false,
  showEmail,
  onEmail,
  emailFill,
  onShare,
  shareHint,
  shareLabelColor,
}: OrganiserHeaderProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <S.Container>
      <HeadingText
        textString={heading}
        fontSize={headingSize}
        fontWeight="bold"
        color={colorObj.textColor}
      />
      <HeadingText
        textString={description}
        fontSize={16}
        color={colorObj.textColor}
        marginTop={8}
      />
      {deadlineLine !== '' ? (
        <S.DeadlineContainer testID="deadline-row">
          <S.ImageContainer>
            <Image
              uri={deadlineExpired ? images.timeDeadLineRed : images.timeDeadLine}
              width={25}
              height={25}
            />
          </S.ImageContainer>
          <HeadingText
            textString={deadlineLine}
            fontSize={14}
            color={colorObj.textColor}
            marginLeft={8}
          />
        </S.DeadlineContainer>
      ) : null}
      <S.LastButtonView marginTop={20} flexDirection="row" justifyContent="space-between">
        {showEmail ? (
          <ReminderButton
            title={t('routes_email_participants')}
            icon={images.email}
            fill={emailFill}
            onPress={onEmail}
            accessibilityLabel={t('routes_email_participants')}
            accessibilityHint={t('email_des')}
          />
        ) : null}
        <ReminderButton
          title={t('bookingPageDetails_share_invite')}
          icon={images.greenshareIcon}
          outlined
          outlinedLabel={shareLabelColor}
          darkText={colorObj.isDarkMode}
          onPress={onShare}
          accessibilityLabel={t('bookingPageDetails_share_invite')}
          accessibilityHint={shareHint}
        />
      </S.LastButtonView>
    </S.Container>
  );
}
