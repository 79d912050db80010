import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isWebViewDiableForCurrentVersion } from '../../common/dates';
import { tundraTheme } from '../../common/theme';
import { TextContainer } from '../BookingPageModal/BookingPageModal.styles';
import {
  DialogButton,
  DialogFrame,
  DialogPicture,
  DialogText,
  DialogTitle,
  dialogName,
} from '../DialogParts';
import { Text } from '../Text';

export type VideoConferenceConnectModalProps = {
  /** Callers mount the modal only while it is to be shown, so it shows unless told otherwise. */
  isModalVisible?: boolean;
  headingText: string;
  detailsText: string;
  primaryButtonText: string;
  primaryButtonPressed: () => void;
  selectedImage: ImageSourcePropType;
  secondaryButtonText: string;
  secondaryButtonPressed: () => void;
};

const ignoreBackButton = () => {};

/** Tells the organiser that the chosen video tool is not connected, and offers to connect it. */
export function VideoConferenceConnectModal({
  isModalVisible = true,
  headingText,
  detailsText,
  primaryButtonText,
  primaryButtonPressed,
  selectedImage,
  secondaryButtonText,
  secondaryButtonPressed,
}: VideoConferenceConnectModalProps) {
  // The connect button shows until the version check says web pages are off for this version.
  const [webLinksOff, setWebLinksOff] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    void isWebViewDiableForCurrentVersion().then((off) => {
      if (isCurrent) setWebLinksOff(off);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  return (
    <DialogFrame
      visible={isModalVisible}
      onRequestClose={ignoreBackButton}
      look={{ paddingBottom: tundraTheme.spacing['3x'], marginSides: 0 }}
      testID="video-connect-dialog"
      {...dialogName(headingText)}
    >
      <DialogPicture uri={selectedImage} />
      <DialogTitle title={headingText} />
      <DialogText text={detailsText} />
      {!webLinksOff && (
        <DialogButton
          look="filled"
          title={primaryButtonText}
          onPress={primaryButtonPressed}
          marginTop={tundraTheme.spacing['4x']}
        />
      )}
      <TextContainer onPress={secondaryButtonPressed} accessibilityRole="button">
        <Text
          title={secondaryButtonText}
          fontSize={16}
          fontWeight="400"
          textAlign="center"
          color={tundraTheme.colors.regular.primary[300]}
        />
      </TextContainer>
    </DialogFrame>
  );
}
