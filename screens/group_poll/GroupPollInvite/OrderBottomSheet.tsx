import { useTranslation } from 'react-i18next';

import AppConstants from '../../../common/AppConstants';
import images from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { accessibilityProps } from '../../../i18n/texts';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { BottomSheetStyles } from '../../../ui/BottomSheetStyles';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import type { OptionOrder } from './votingOptions';

const { BottomSheetMainContainer, CopyContainer } = BottomSheetStyles;

export type OrderBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  orderBy: (kind: OptionOrder) => void;
};

/** The choice of the options' order: by votes or by date. */
export function OrderBottomSheet({ isOpen, onClose, title, orderBy }: OrderBottomSheetProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const link = tundraTheme.colors.regular.secondary[400];
  const choices = [
    { kind: AppConstants.Votes, picture: images.orderByVotes, control: 'orderByVotes' },
    { kind: AppConstants.Date, picture: images.orderByDate, control: 'orderByDate' },
  ] as const;
  return (
    <BottomSheetFrame
      isOpen={isOpen}
      accessibilityLabel={title}
      onClose={onClose}
      height={220}
      backgroundColor={colorObj.backgroundColor}
    >
      <BottomSheetMainContainer backgroundColor={colorObj.backgroundColor} testID="order-sheet">
        <HeadingText
          textString={title}
          fontSize={18}
          fontWeight="500"
          color={colorObj.textColor}
          marginLeft={20}
          marginTop={20}
        />
        {choices.map(({ kind, picture, control }) => (
          <CopyContainer
            key={kind}
            onPress={() => orderBy(kind)}
            accessibilityRole="button"
            {...accessibilityProps(t, control)}
            style={{ marginTop: 24, marginLeft: 20 }}
          >
            <Image uri={picture} width={24} height={24} />
            <HeadingText
              textString={
                kind === AppConstants.Votes
                  ? t('groupPollBooking_order_by_votes')
                  : t('groupPollBooking_order_by_date')
              }
              fontSize={18}
              color={link}
              marginLeft={12}
            />
          </CopyContainer>
        ))}
      </BottomSheetMainContainer>
    </BottomSheetFrame>
  );
}
