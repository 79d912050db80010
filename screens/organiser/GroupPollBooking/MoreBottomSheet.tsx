/*
 * Presents three actions on the poll in a bottom sheet and passes each press to a callback from
 * the parent. It holds no state: the parent decides when it is open, and choosing an entry does
 * not call onClose, so closing after a choice is up to the callbacks. Both ordering entries share
 * one callback and differ in the key they pass.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import images from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import type { TranslationKey } from '../../../i18n/keys';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import type { RowOrder } from './tallies';

export type MoreBottomSheetProps = {
  isOpen: boolean;
  /**
   * Passed to the sheet frame for its own closing; the entries do not use it.
   */
  onClose: () => void;
  orderBy: (key: RowOrder) => void;
  changeMyVote: () => void;
};

const { secondary } = tundraTheme.colors.regular;

/** The sheet behind "More": change the own votes or re-order the option cards. */
export function MoreBottomSheet({ isOpen, onClose, orderBy, changeMyVote }: MoreBottomSheetProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Built on each render because the handlers come from the props. The label doubles as the React
  // key, so two entries must not share one.
  const entries: {
    icon: keyof typeof images;
    label: TranslationKey;
    hint: TranslationKey;
    onPress: () => void;
  }[] = [
    {
      icon: 'change_my_vote',
      label: 'change_my_vote',
      hint: 'change_my_vote',
      onPress: changeMyVote,
    },
    {
      icon: 'orderByVotes',
      label: 'groupPollBooking_order_by_votes',
      hint: 'vote_des',
      // Wrapped in a function so that orderBy receives the order key; passed directly, it would
      // get the press event as its argument.
      onPress: () => orderBy(AppConstants.Votes),
    },
    {
      icon: 'orderByDate',
      label: 'groupPollBooking_order_by_date',
      hint: 'dates_des',
      onPress: () => orderBy(AppConstants.Date),
    },
  ];
  // The height is fixed. Each entry takes 46, its height of 30 plus a top margin of 16, so the
  // three need 138 below the heading; adding entries means checking that they still fit in 300.
  return (
    <BottomSheetFrame
      isOpen={isOpen}
      accessibilityLabel={t('more')}
      onClose={onClose}
      height={300}
      backgroundColor={colorObj.backgroundColor}
    >
      <View style={{ flex: 1, width: '100%', backgroundColor: colorObj.backgroundColor }}>
        <View style={{ marginLeft: 25, marginTop: 25, marginBottom: 8 }}>
          <HeadingText
            textString={t('what_do_you_want_to_do')}
            fontSize={18}
            fontWeight="500"
            fontFamily="SuisseIntl"
            color={colorObj.textColor}
          />
        </View>
        {entries.map(({ icon, label, hint, onPress }) => (
          <TouchableOpacity
            key={label}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            accessibilityHint={t(hint)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              height: 30,
              marginLeft: 24,
              marginTop: 16,
            }}
          >
            <Image uri={images[icon]} width={24} height={24} />
            <HeadingText
              textString={t(label)}
              fontSize={16}
              fontWeight="500"
              fontFamily="SuisseIntl"
              color={secondary[400]}
              marginLeft={20}
            />
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheetFrame>
  );
}
