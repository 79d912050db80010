/*
 * Draws one step of the tour as a dimmed dialog: a card with picture, texts and button, an arrow
 * under it, and a row of three tab boxes of which one is lit. The seletedTab prop drives all of
 * it, choosing the content through tourStep and the arrow and lit box by index. Presses go out
 * through the two callbacks, so the display moves on only when the caller passes new props. The
 * one thing stored from here is the first-start flag, written by the last step's button.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import AppConstants from '../../common/AppConstants';
import images from '../../common/images';
import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { Button } from '../Button';
import { DialogLayer, dialogName } from '../DialogParts';
import { Image } from '../Image';
import { Text } from '../Text';
import {
  AccountsContainer,
  ArrowBookingContainer,
  ArrowContainer,
  ArrowProfileContainer,
  BookingContainer,
  CrossContainer,
  HoriContainer,
  InvitesContainer,
  InvitesContainerImageText,
  InvitesMainContainer,
  ModalContainer,
  MyContainer,
  PictureContainer,
  RightContainer,
  ViewContainer,
} from './AppTourModal.styles';
import { LAST_TOUR_STEP, tourStep } from './tourSteps';

/**
 * The caller owns both the visibility and the step. seletedTab is typed as any number, so its
 * range is checked at run time, and outside it nothing is drawn.
 */
export type AppTourModalProps = {
  isModalVisible: boolean;
  /** The close cross and the back request; the caller hides the tour. */
  setModalVisible: () => void;
  /** The step's button; the caller moves on, and after the last step hides the tour. */
  nextOnTap: () => void;
  /** The step shown: 0, 1 or 2. */
  seletedTab: number;
  /** Distance of the tour's tab bar from the bottom of the screen, in px. */
  marginBottom?: number;
};

/**
 * Has to match the 78 % width of ViewContainer, so that the picture fills the card: in a window
 * 400 px wide both come to 312 px. It is read once, when the module loads, so a later rotation or
 * resize does not change it.
 */
const cardWidth = Dimensions.get('window').width * 0.78;
const { primary } = tundraTheme.colors.regular;
/**
 * Indexed by step, so the order matters: the arrow sits at the left, the centre and the right,
 * over the tab that the step is about.
 */
const ARROWS = [ArrowContainer, ArrowBookingContainer, ArrowProfileContainer] as const;
/**
 * In the same order as the steps, because a box is lit when its index equals seletedTab.
 */
const BOXES = [InvitesContainer, BookingContainer, AccountsContainer] as const;

/** The three-step tour over the home tabs. It keeps no step of its own. */
export function AppTourModal({
  isModalVisible,
  setModalVisible,
  nextOnTap,
  seletedTab,
  marginBottom = 0,
}: AppTourModalProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // The hooks above come before the early return because React needs them to run in the same order
  // on every render, including those that draw nothing.
  const step = tourStep(seletedTab);

  // A step the tour does not have would leave a dimmed screen with no card and so no way out.
  if (!step) return null;

  // The assertion relies on tourStep and ARROWS covering the same steps. A fourth step without a
  // fourth arrow would leave this undefined, and rendering it would throw.
  const Arrow = ARROWS[seletedTab]!;

  const onButton = () => {
    if (seletedTab === LAST_TOUR_STEP) {
      // Not awaited, so the tour moves on at once and the write may end later. The cross and the
      // back request do not pass here: a tour closed that way leaves the flag as it was and can
      // come up again at the next first-start check.
      SecureStorageUtils.setSecureIsFirstTime(AppConstants.False);
    }
    // Called at every step, the last included; whether that means the next step or hiding the tour
    // is up to the caller.
    nextOnTap();
  };

  // The dialog takes its name from the step's title, so the name changes with the step. The cross
  // and the back request both call setModalVisible without arguments, which keeps the press event
  // from reaching the caller.
  return (
    <DialogLayer
      {...dialogName(t(step.title))}
      visible={isModalVisible}
      onRequestClose={() => setModalVisible()}
      dimmed
    >
      <ModalContainer>
        <MyContainer marginBottom={marginBottom}>
          <InvitesMainContainer>
            <ViewContainer {...step.card} backgroundColor={colorObj.backgroundColor}>
              <PictureContainer>
                <Image
                  uri={images[step.picture]}
                  width={cardWidth}
                  height={180}
                  resizeMode={step.pictureResizeMode}
                />
              </PictureContainer>
              <CrossContainer
                onPress={() => setModalVisible()}
                accessible
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                accessibilityHint={t('close_des')}
              >
                <Image uri={images.cross_blue} width={22} height={22} />
              </CrossContainer>
              <Text
                title={t(step.title)}
                fontSize={scaleFont(20)}
                fontWeight="600"
                fontFamily="SuisseIntl"
                color={colorObj.textColor}
                numberOfLines={2}
                marginTop={20}
                paddingLeft={20}
                paddingRight={20}
                marginRight={20}
              />
              <Text
                title={t(step.text)}
                fontSize={scaleFont(16)}
                fontWeight="normal"
                fontFamily="SuisseIntl"
                color={colorObj.lightgreytextColor}
                numberOfLines={step.textLines}
                marginTop={8}
                paddingLeft={20}
                paddingRight={20}
                marginRight={10}
              />
              <RightContainer>
                <Button
                  title={t(step.button)}
                  accessibilityLabel={t(step.button)}
                  accessibilityHint={t(step.buttonHint)}
                  onPress={onButton}
                  height={32}
                  backgroundColor={primary[300]}
                  borderColor={primary[300]}
                  borderWidth={1}
                  borderRadius={20}
                  fontSize={16}
                  color={tundraTheme.colors.mono[100]}
                  fontFamily="SuisseIntl"
                  marginTop={tundraTheme.spacing.regular}
                  paddingLeft={8}
                  paddingright={8}
                />
              </RightContainer>
            </ViewContainer>
            <Arrow>
              <Image uri={images.white_down_arrow} width={20} height={10} />
            </Arrow>
          </InvitesMainContainer>
          <HoriContainer>
            {BOXES.map((Box, index) => {
              // At step 1 the three boxes come out as unlit, lit, unlit.
              const isLit = index === seletedTab;
              // An unlit box is still drawn, with its fill and border transparent, because its
              // width holds the place in the row. Without it, the lit box of step 2 would slide to
              // the left edge, away from its arrow.
              const fill = isLit ? colorObj.backgroundColor : 'transparent';
              // The index serves as key because BOXES is a constant list that is never reordered.
              return (
                <Box key={index} backgroundColor={fill} borderColor={fill}>
                  {isLit ? (
                    <InvitesContainerImageText>
                      <Image uri={images[step.tabIcon]} width={22} height={22} />
                      <Text
                        title={t(step.tabLabel)}
                        fontSize={12}
                        fontWeight="normal"
                        fontFamily="SuisseIntl"
                        color={colorObj.textColor}
                        marginTop={5}
                      />
                    </InvitesContainerImageText>
                  ) : null}
                </Box>
              );
            })}
          </HoriContainer>
        </MyContainer>
      </ModalContainer>
    </DialogLayer>
  );
}
