/*
 * Shows a full-screen dialog saying that the mobile app is being paused, with two ways out to the
 * system browser: a blog post and the web version. The component keeps no state of its own. The
 * caller decides through `isVisible` whether it shows, and the close button, the dialog's own
 * close request and the main button ask through `onClose` for it to be hidden. Both addresses come
 * from pure functions that take the origin as an argument, so they can be computed without
 * rendering anything.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppConstants from '../../../common/AppConstants';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { RichText } from '../../../i18n/RichText';
import { systemBrowser } from '../../../platform/browser';
import { DialogLayer, dialogName } from '../../../ui/DialogParts';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { Text } from '../../../ui/Text';

export type SorvelOverlayModalProps = {
  isVisible: boolean;
  onClose: () => void;
};

/**
 * The codes must match the interface language exactly: 'fr' stays 'fr', while 'pt' and a regional
 * form such as 'de-AT' both fall back to 'en'.
 */
const BLOG_LANGUAGES = ['en', 'de', 'es', 'fr', 'it'];
const POINTS = ['overlayPoint1', 'overlayPoint2', 'overlayPoint3'] as const;

/** The blog post about the pause, in the interface language when the site has it. */
export function blogAddress(origin: string, language: string): string {
  const code = BLOG_LANGUAGES.includes(language) ? language : 'en';
  return `${origin}/${code}/sorvel-mobile-app-change/`;
}

export const webAppAddress = (origin: string): string => `${origin}/create-sorvel`;

/** The full-screen notice that the app is being paused, pointing to the web version. */
export function SorvelOverlayModal({ isVisible, onClose }: SorvelOverlayModalProps) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const origin = AppConstants.Prod;
  const textColor = { color: colorObj.textColor };

  // Leaves the notice open, so the reader finds it again on coming back from the browser. A failed
  // opening is logged and changes nothing on screen.
  const openBlog = () => {
    systemBrowser.openURL(blogAddress(origin, i18n.language)).catch((error: unknown) => {
      console.error('Failed to open blog URL:', error);
    });
  };
  const openWebApp = () => {
    // Not awaited: the notice closes at once, whether or not the browser opens. The empty catch
    // keeps a failed opening from becoming an unhandled rejection.
    systemBrowser.openURL(webAppAddress(origin)).catch(() => undefined);
    onClose();
  };

  return (
    <DialogLayer
      {...dialogName(t('overlaytitle'))}
      visible={isVisible}
      animationType="fade"
      onRequestClose={onClose}
      transparent={false}
      testID="sorvel-overlay"
    >
      <SafeAreaView style={[styles.window, { backgroundColor: colorObj.backgroundColor }]}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="sorvel-overlay-close"
        >
          <PlainText style={[styles.closeText, textColor]}>×</PlainText>
        </Pressable>
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            title={t('overlaytitle')}
            fontSize={25}
            fontWeight="700"
            textAlign="center"
            color={colorObj.textColor}
          />
          <Text
            title={t('overlaydescription')}
            fontSize={15}
            color={colorObj.textColor}
            marginTop={16}
          />
          <Text
            title={t('what_to_expect_title')}
            fontSize={15}
            fontWeight="600"
            color={colorObj.textColor}
            marginTop={16}
          />
          {POINTS.map((key) => (
            <PlainText key={key} style={[styles.point, textColor]}>
              {'• ' + t(key)}
            </PlainText>
          ))}
          <Pressable onPress={openBlog} testID="sorvel-overlay-learn-more">
            <RichText
              i18nKey="overlaylearnMore"
              components={{ underline: <PlainText style={styles.underline} /> }}
              style={[styles.learnMore, textColor]}
            />
          </Pressable>
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryButton
            title={t('overlaycta')}
            onPress={openWebApp}
            height={48}
            backgroundColor={tundraTheme.colors.regular.primary[300]}
          />
        </View>
      </SafeAreaView>
    </DialogLayer>
  );
}

/**
 * The button bar is positioned absolutely and takes no room in the layout, so `content` makes up
 * for it: the button is 48 high and sits 32 above the bottom, 80 together, and the padding of 120
 * lets the last line scroll clear of it. Raise that padding when the button or its offset grows.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16, zIndex: 1 },
  closeText: { fontSize: 40 },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  point: { fontSize: 15, marginTop: 8, marginHorizontal: 12 },
  learnMore: { fontSize: 15, marginTop: 16 },
  underline: { textDecorationLine: 'underline' },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 32 },
});
