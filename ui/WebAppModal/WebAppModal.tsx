/*
 * Draws a full, opaque page that explains why the next step happens in the browser and offers to
 * open it. The component keeps no state: the host decides through isModalVisible whether it shows.
 * The cross and the back button both lead to setModalVisible, and the main button leads to
 * RedirectOnTap. Texts come from the translations, while the page and text colours come from the
 * theme hook.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import images from '../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import {
  BottomSheetMainContainer,
  ScrollView,
} from '../BottomSheetStyles/BottomSheetStyles.styles';
import { Button } from '../Button';
import { DialogLayer, dialogName } from '../DialogParts';
import { Image } from '../Image';
import { Text } from '../Text';
import {
  BottomContainer,
  ColumnContainer,
  CrossContainer,
  ImageBackgroundCon,
  ModalContainer,
  ModalView,
  PictureBox,
  RowContainer,
  TouchableOpacityStyled,
  TouchableWithoutFeedbackCon,
} from './WebAppModal.styles';

export type WebAppModalProps = {
  /**
   * The page stays up after either callback until the host turns this to false.
   */
  isModalVisible: boolean;
  /** Dismiss; the host hides the page and forgets the web page it was about to open. */
  setModalVisible: () => void;
  /** Go on to the system browser. */
  RedirectOnTap: () => void;
};

/**
 * Taken from the fixed theme object at load, so the button's fill does not go through the theme
 * hook as the page colours do.
 */
const { primary } = tundraTheme.colors.regular;

/** Tells the user that the next step happens on the web service. */
export function WebAppModal({ isModalVisible, setModalVisible, RedirectOnTap }: WebAppModalProps) {
  const { t } = useTranslation();
  // The same background colour goes to the sheet, the centring view and the inner container.
  // Change all three together, or the page shows patches of different colour.
  const { colorObj } = useDarkthemeUtil();
  // The hook renders again when the window size changes, for example on rotation, so the button
  // stays 50 narrower than the window: a width of 390 gives a button of 340.
  const { width } = useWindowDimensions();
  // The dialog is named after its button title for screen readers. flexGrow: 1 lets the scroll
  // content fill a tall screen, so the flex views inside can centre the notice, while longer
  // content can still scroll. The arrow handlers keep the press event from being passed to the
  // host's callbacks, which take no arguments.
  return (
    <DialogLayer
      {...dialogName(t('webAppModal_open_web_browser'))}
      visible={isModalVisible}
      onRequestClose={() => setModalVisible()}
      transparent={false}
    >
      <BottomSheetMainContainer backgroundColor={colorObj.backgroundColor} testID="web-app-page">
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <TouchableOpacityStyled>
            <CrossContainer
              onPress={() => setModalVisible()}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
            >
              <Image uri={images.cross_gray} width={24} height={24} />
            </CrossContainer>
            <ModalView style={{ backgroundColor: colorObj.backgroundColor }}>
              <TouchableWithoutFeedbackCon>
                <ModalContainer backgroundColor={colorObj.backgroundColor}>
                  <PictureBox>
                    <ImageBackgroundCon source={images.web_wrapper} />
                  </PictureBox>
                  <Text
                    title={t('webAppModal_to_do_that_we_will_need_to')}
                    fontSize={24}
                    fontWeight="600"
                    textAlign="center"
                    color={colorObj.textColor}
                    marginTop={32}
                    marginLeft={20}
                    marginRight={20}
                  />
                  <Text
                    title={t('webAppModal_we_will_open_the_web_outside')}
                    fontSize={18}
                    fontWeight="400"
                    textAlign="center"
                    color={colorObj.lightgreytextColor}
                    marginTop={16}
                    marginLeft={20}
                    marginRight={20}
                  />
                  <Button
                    title={t('webAppModal_open_web_browser')}
                    onPress={() => RedirectOnTap()}
                    height={48}
                    width={width - 50}
                    borderRadius={30}
                    borderWidth={0}
                    backgroundColor={primary[300]}
                    color={tundraTheme.colors.mono[100]}
                    fontSize={16}
                    fontFamily="SuisseIntl"
                    marginTop={tundraTheme.spacing['4x']}
                  />
                  <BottomContainer>
                    <Image uri={images.bubble} width={24} height={24} />
                    <ColumnContainer>
                      <RowContainer>
                        <Text
                          title={t('webAppModal_this_should_be_built_into')}
                          fontSize={14}
                          fontWeight="400"
                          color={colorObj.lightgreytextColor}
                        />
                      </RowContainer>
                    </ColumnContainer>
                  </BottomContainer>
                </ModalContainer>
              </TouchableWithoutFeedbackCon>
            </ModalView>
          </TouchableOpacityStyled>
        </ScrollView>
      </BottomSheetMainContainer>
    </DialogLayer>
  );
}
