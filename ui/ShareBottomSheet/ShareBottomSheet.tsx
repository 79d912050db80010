/*
 * Draws a titled sheet of two or three entries and reports presses to the host, which does the
 * copying, sharing and e-mailing. One flag decides on the third entry: it shows straight away, and
 * a check started on mount takes it out if web views prove to be off for the running version.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isWebViewDiableForCurrentVersion } from '../../common/dates';
import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import { BottomSheetMainContainer } from '../HomeTabStyles';
import { Text } from '../Text';
import { SheetEntry } from './SheetEntry';

export type ShareBottomSheetProps = {
  /** The heading: the title of the attempt being shared. */
  title: string;
  copyOnTap: () => void;
  shareMenuItem: () => void;
  /**
   * Belongs to the entry that can be absent. Hosts must use the name exactly as spelled here.
   */
  shareItWitllSorvelItem: () => void;
};

/**
 * The share choices of a scheduling attempt: copy the link, the system share sheet, and e-mail
 * through the service unless web views are off for this app version.
 */
export function ShareBottomSheet({
  title,
  copyOnTap,
  shareMenuItem,
  shareItWitllSorvelItem,
}: ShareBottomSheetProps) {
  // The language is needed for more than wording: the e-mail text is set at 16 in Spanish and 18
  // otherwise, and a switch redraws the sheet.
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const [webViewsOff, setWebViewsOff] = useState(false);

  // The empty dependency list means one check per mount; later metadata is seen when the sheet is
  // mounted again.
  useEffect(() => {
    let mounted = true;
    void isWebViewDiableForCurrentVersion().then((off) => {
      // The answer can arrive after the sheet has closed; the flag, cleared by the cleanup, keeps
      // it from setting state then.
      if (mounted) setWebViewsOff(off);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <BottomSheetMainContainer backgroundColor={colorObj.backgroundColor} testID="share-sheet">
      <Text
        title={title}
        fontSize={18}
        fontWeight="500"
        fontFamily="SuisseIntl"
        color={colorObj.textColor}
        marginLeft={25}
        marginTop={25}
        numberOfLines={1}
      />
      <SheetEntry
        icon={images.copy_blue_icon}
        text={t('shareBottomSheet_copy_link')}
        accessibilityLabel={t('shareBottomSheet_copy_link')}
        accessibilityHint={t('copy_des')}
        onPress={copyOnTap}
        testID="share-copy-link"
      />
      <SheetEntry
        icon={images.share_blue_icon}
        text={t('bookingListRow_share')}
        accessibilityLabel={t('bookingListRow_share')}
        accessibilityHint={t('share_des')}
        onPress={shareMenuItem}
        testID="share-system"
      />
      {webViewsOff ? null : (
        <SheetEntry
          icon={images.send_it_with_sorvel}
          iconWidth={24}
          iconHeight={20}
          text={t('email__it_with_sorvel')}
          fontSize={i18n.language === 'es' ? 16 : 18}
          accessibilityLabel={t('email__it_with_sorvel')}
          accessibilityHint={t('email_it_des')}
          onPress={shareItWitllSorvelItem}
          testID="share-email"
        />
      )}
    </BottomSheetMainContainer>
  );
}
